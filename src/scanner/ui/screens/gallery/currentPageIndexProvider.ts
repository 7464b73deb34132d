import { provider } from '../../../../core/di';
import { StateHolder } from '../../../../core/StateHolder';
import { scannerModelProvider } from '../../scanner/scannerModelProviders';
import { ScannerStatetExt } from '../../scanner/ScannerState';

/** The gallery's page on screen. */
class CurrentPageIndex extends StateHolder<number> {
  constructor(initial: number) {
    super(initial);
  }

  set(index: number): void {
    this.emit(index);
  }
}

/** Starts at the last page (-1 without pages), afresh each time the gallery opens. */
export const currentPageIndexProvider = provider(
  'currentPageIndexProvider',
  (ref) => {
    const state = ref.read(scannerModelProvider).state;
    const index = new CurrentPageIndex(state.kind === 'content' ? ScannerStatetExt.items(state).length - 1 : -1);
    ref.onDispose(() => index.close());
    return index;
  },
  { autoDispose: true },
);
