import type { DataSourceState } from '../../core/data_source';
import type { AppLinkEvent } from '../../deep_links';
import { buildAppLinkEvent } from './buildAppLink';
import type { PushMessage } from './PushMessage';

/** What the listener asks of the link navigator. */
export interface AppLinkHandler {
  handleEvent(event: AppLinkEvent): void;
}

/** What the listener asks of the inbox list it reloads. */
export interface ReloadableInboxSource {
  readonly state: DataSourceState<unknown>;
  readonly isClosed: boolean;
  reload(): void;
}

/**
 * The one listener the root view registers: taps go to the link navigator, inbox messages reload
 * the inbox. The inbox list is looked up when a message arrives, never kept: it belongs to the
 * signed-in member and to the filter chosen now, and both change after the listener was made.
 */
export class PushEventListener {
  constructor(
    readonly navigator: AppLinkHandler,
    private readonly currentInboxSource: () => Promise<ReloadableInboxSource | undefined>,
  ) {}

  onNotificationClicked(message: PushMessage): boolean {
    this.navigator.handleEvent(buildAppLinkEvent(message.data));
    return true;
  }

  /**
   * Reloads the current inbox list unless it is closed or loading already: its first page (preloading),
   * a refresh or a next page, which are all the loading states. Idle and failed lists reload.
   */
  async onInboxUpdated(): Promise<void> {
    const source = await this.currentInboxSource();
    if (!source || source.isClosed || source.state.kind === 'loading') return;
    source.reload();
  }
}
