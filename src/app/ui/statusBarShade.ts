export type StatusBarShade = 'light' | 'dark';

/**
 * The icon shade the page on top asks for (`data-status-bar`): the last such element in document
 * order that the member can see, where covered pages, hidden tabs and whatever a cover made inert
 * do not count. Without one, the app's dark blue header is on top, which wants light icons.
 */
export function statusBarShadeOf(root: ParentNode): StatusBarShade {
  const candidates = [...root.querySelectorAll<HTMLElement>('[data-status-bar]')];
  for (let index = candidates.length - 1; index >= 0; index--) {
    const element = candidates[index]!;
    if (element.closest('[inert], [aria-hidden="true"], .ion-page-hidden')) continue;
    return element.dataset.statusBar === 'dark' ? 'dark' : 'light';
  }
  return 'light';
}
