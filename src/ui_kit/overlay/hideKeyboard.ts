/**
 * Takes the focus from the focused field, which closes the on-screen keyboard. Also a ready tap
 * handler: `onClick={hideKeyboard}`.
 */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
