/** Where a scroll view stands. */
export interface ScrollMetrics {
  /** How far the content is scrolled from its start. */
  readonly pixels: number;
  /** The furthest it can be scrolled; 0 when the content fits. */
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  /** What is still to scroll to the end. */
  readonly extentAfter: number;
}

export type ScrollListener = () => void;

/**
 * The handle through which lists and pages share one scrolling element: a view attaches the
 * element it scrolls, others read the position and hear every scroll. Lists anchored at their
 * bottom (`flex-direction: column-reverse`) report negative offsets; metrics count from the
 * anchored end either way.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private readonly listeners = new Set<ScrollListener>();
  private readonly attachListeners = new Set<ScrollListener>();
  private readonly onScroll = () => this.notifyListeners();

  /** Attaches the scrolling element; the returned function detaches it again. */
  attach(element: HTMLElement): () => void {
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    for (const listener of [...this.attachListeners]) listener();
    return () => {
      if (this.element === element) {
        this.detach();
        for (const listener of [...this.attachListeners]) listener();
      }
    };
  }

  /** The attached scrolling element, if any. */
  get scrollElement(): HTMLElement | undefined {
    return this.element;
  }

  /** Told whenever an element is attached or detached (a list that positions rows in it needs the element itself). */
  addAttachListener(listener: ScrollListener): () => void {
    this.attachListeners.add(listener);
    return () => this.attachListeners.delete(listener);
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  /** The attached element's metrics, or undefined before a view has attached one. */
  get position(): ScrollMetrics | undefined {
    const el = this.element;
    if (!el) return undefined;
    const maxScrollExtent = Math.max(0, el.scrollHeight - el.clientHeight);
    const pixels = Math.min(Math.abs(el.scrollTop), maxScrollExtent);
    return { pixels, maxScrollExtent, viewportDimension: el.clientHeight, extentAfter: maxScrollExtent - pixels };
  }

  addListener(listener: ScrollListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ScrollListener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Tells every listener that the position may have changed (also after content was resized). */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  jumpTo(offset: number): void {
    this.element?.scrollTo({ top: offset });
  }

  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: 'smooth' });
  }

  private detach(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = undefined;
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.attachListeners.clear();
  }
}
