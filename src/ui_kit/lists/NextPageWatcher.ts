import type { ScrollController } from '../page/ScrollController';

export interface NextPageWatcherParams {
  /** The list has pages it has not loaded. */
  readonly hasMore: boolean;
  /** A page is loading now. */
  readonly isLoading: boolean;
  /** Asks for the next page when less than this many pixels remain below the visible part. */
  readonly threshold: number;
  readonly onLoadNextPage: () => void;
}

/**
 * Asks for the next page of a list as the user nears its end. It listens to the scroll only while
 * there is a next page and none is loading; a refresh that shrinks the list to its last page stops
 * it, so it never asks past the end.
 */
export class NextPageWatcher {
  private params: NextPageWatcherParams;
  private listening = false;
  private readonly onScroll = () => this.check();

  constructor(
    private readonly controller: ScrollController,
    params: NextPageWatcherParams,
  ) {
    this.params = params;
    this.update(params);
  }

  get isListening(): boolean {
    return this.listening;
  }

  /** Takes the owner's latest flags; called on creation and on every redraw. */
  update(params: NextPageWatcherParams): void {
    this.params = params;
    if (params.hasMore && !params.isLoading) {
      this.startListening();
      this.checkWhenUnscrollable();
    } else {
      this.stopListening();
    }
  }

  dispose(): void {
    this.stopListening();
  }

  private startListening(): void {
    if (this.listening) return;
    this.controller.addListener(this.onScroll);
    this.listening = true;
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.controller.removeListener(this.onScroll);
    this.listening = false;
  }

  private check(): void {
    const { hasMore, isLoading, threshold, onLoadNextPage } = this.params;
    if (!this.listening || !hasMore || isLoading) return;
    const position = this.controller.position;
    if (position && position.extentAfter < threshold) onLoadNextPage();
  }

  // A browser sends no scroll event for content that fits its viewport, so a first page too short
  // to scroll would never load the next one. A viewport of no height is not shown (a hidden tab)
  // and loads nothing.
  private checkWhenUnscrollable(): void {
    const position = this.controller.position;
    if (position && position.viewportDimension > 0 && position.maxScrollExtent <= 0) this.check();
  }
}
