import type { ReactNode } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { StateHolder } from '../../core/StateHolder';
import type { Result } from '../../lang';
import { OverlayEntry, type Overlay } from '../../ui_kit';
import type { AppUpdateInfo } from '../domain/AppUpdateInfo';

/** The update info the cover shows; a new broken status with other details redraws it in place. */
export class CoverInfo extends StateHolder<AppUpdateInfo> {
  constructor(initial: AppUpdateInfo) {
    super(initial);
  }

  set(info: AppUpdateInfo): void {
    this.emit(info);
  }
}

/**
 * Keeps the update screen over everything while the status is broken: one cover however many
 * broken statuses arrive, taken away when a later status is not broken (the minimum was lowered).
 * Failed checks change nothing.
 */
export class BrokenVersionCover {
  private entry: OverlayEntry | undefined;
  private info: CoverInfo | undefined;
  private subscription: Subscription | undefined;

  constructor(
    private readonly overlay: Overlay,
    private readonly build: (info: CoverInfo) => ReactNode,
    private readonly onChange: (shown: boolean) => void = () => {},
  ) {}

  follow(results: Observable<Result<AppUpdateInfo>>): void {
    this.subscription ??= results.subscribe((result) => {
      if (result.kind === 'value') this.apply(result.value);
    });
  }

  get isShown(): boolean {
    return this.entry !== undefined;
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private apply(info: AppUpdateInfo): void {
    if (info.status === 'broken') {
      if (this.entry && this.info) {
        this.info.set(info);
        return;
      }
      const holder = new CoverInfo(info);
      this.info = holder;
      this.entry = new OverlayEntry(() => this.build(holder));
      this.overlay.insert(this.entry);
      this.onChange(true);
      return;
    }
    if (this.entry) {
      this.entry.remove();
      this.entry = undefined;
      this.info = undefined;
      this.onChange(false);
    }
  }
}
