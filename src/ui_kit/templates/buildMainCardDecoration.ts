import type { CSSProperties } from 'react';

/** The card of the main tabs: white, the top corners rounded by 20, the bottom ones square. */
export function buildMainCardDecoration(): CSSProperties {
  return { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
}

export const MAIN_CARD_RADIUS = 20;
