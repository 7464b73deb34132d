/**
 * Makes everything beside one element unreachable: every other child of the root gets `inert`
 * (no focus, no pointer, out of the accessibility tree) until released. Children that were inert
 * already are left as they were, and so are the ones released later.
 */
export class InertBackground {
  /** Each marked element with the `aria-hidden` it had before. */
  private readonly marked = new Map<Element, string | null>();
  private observer: MutationObserver | undefined;

  constructor(
    private readonly keep: Element,
    private readonly root: Element = document.body,
  ) {}

  /** Marks the children the root has now. */
  markCurrent(): void {
    for (const child of Array.from(this.root.children)) this.mark(child);
  }

  /** Also marks the children added from now on, such as a portal opened by the app beneath. */
  watchNew(): void {
    if (this.observer || typeof MutationObserver === 'undefined') return;
    this.observer = new MutationObserver((records) => {
      for (const record of records) for (const node of Array.from(record.addedNodes)) if (node instanceof Element) this.mark(node);
    });
    this.observer.observe(this.root, { childList: true });
  }

  release(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    for (const [element, ariaHidden] of this.marked) {
      element.removeAttribute('inert');
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
    this.marked.clear();
  }

  private mark(element: Element): void {
    if (element === this.keep || this.marked.has(element) || element.hasAttribute('inert')) return;
    if (element.tagName === 'SCRIPT' || element.tagName === 'STYLE' || element.tagName === 'LINK') return;
    this.marked.set(element, element.getAttribute('aria-hidden'));
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
  }
}
