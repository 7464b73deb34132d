import type { KeyboardInsets } from './KeyboardInsets';

/**
 * The browser's view of the keyboard: the part of the layout viewport that the visual viewport
 * no longer shows at the bottom. Browsers that resize the whole page for the keyboard report 0,
 * which is then right: the page itself ends above it.
 */
export class BrowserKeyboardInsets implements KeyboardInsets {
  constructor(private readonly view: Pick<Window, 'innerHeight' | 'visualViewport'> = window) {}

  get height(): number {
    const viewport = this.view.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(this.view.innerHeight - viewport.height - viewport.offsetTop));
  }

  subscribe(listener: () => void): () => void {
    const viewport = this.view.visualViewport;
    if (!viewport) return () => {};
    viewport.addEventListener('resize', listener);
    viewport.addEventListener('scroll', listener);
    return () => {
      viewport.removeEventListener('resize', listener);
      viewport.removeEventListener('scroll', listener);
    };
  }
}
