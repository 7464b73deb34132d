/** Marks an element that message cards must not cover: a screen's only title. */
const KEEP_CLEAR_OF_MESSAGES_ATTRIBUTE = 'data-keep-clear-of-messages';

/** Spread onto a screen's only title: a card then shows below it instead of over it. */
export const keepClearOfMessages = { [KEEP_CLEAR_OF_MESSAGES_ATTRIBUTE]: '' } as const;

/** Space between a kept-clear element and the card below it. */
const GAP_PX = 8;

/**
 * How far down the card layer must start so that no marked element on screen lies under it, or
 * undefined when the layer's own place is clear. Elements of covered or hidden pages (inert, or not
 * laid out) do not count.
 */
export function messageLayerTop(layer: HTMLElement, root: ParentNode = document): number | undefined {
  const top = layer.getBoundingClientRect().top;
  let needed: number | undefined;
  for (const element of root.querySelectorAll<HTMLElement>(`[${KEEP_CLEAR_OF_MESSAGES_ATTRIBUTE}]`)) {
    if (element.closest('[inert], [aria-hidden="true"]') || element.getClientRects().length === 0) continue;
    const rect = element.getBoundingClientRect();
    // Only what the card would lie over: near the top, where the layer begins.
    if (rect.bottom <= top || rect.top > top + layer.offsetHeight + GAP_PX) continue;
    needed = Math.max(needed ?? 0, rect.bottom + GAP_PX);
  }
  return needed;
}
