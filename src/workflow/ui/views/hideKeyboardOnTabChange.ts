import { hideKeyboard, type TabController } from '../../../ui_kit';

/**
 * Hides the keyboard when another tab is selected. The controller also tells when the move ends,
 * 300 ms later, by when the member may already be typing on the new page: that is left alone.
 */
export function hideKeyboardOnTabChange(tabs: TabController): () => void {
  let shown = tabs.index;
  return tabs.subscribe(() => {
    if (tabs.index === shown) return;
    shown = tabs.index;
    hideKeyboard();
  });
}
