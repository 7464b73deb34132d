import type { UiKitColorName } from './uiKitColorTokens';

/**
 * The kit's 12 named text styles; the key order is the order of every text form and of the CSS
 * classes. A colour is a colour token's name; `btn` has none and takes the colour around it.
 */
export const uiKitTextStyleTokens = {
  h1: { fontSize: 28, fontWeight: 700, lineHeight: 1.14, color: 'neutral1000' },
  h2: { fontSize: 24, fontWeight: 700, lineHeight: 1.16, color: 'neutral1000' },
  h3: { fontSize: 20, fontWeight: 700, lineHeight: 1.2, color: 'neutral1000' },
  h4: { fontSize: 16, fontWeight: 600, lineHeight: 1.25, color: 'neutral1000' },
  h5: { fontSize: 14, fontWeight: 600, lineHeight: 1.14, color: 'neutral1000' },
  h6: { fontSize: 11, fontWeight: 600, lineHeight: 1.09, color: 'neutral0' },
  paragraph: { fontSize: 16, fontWeight: 400, lineHeight: 1.25, color: 'neutral1000' },
  description: { fontSize: 14, fontWeight: 400, lineHeight: 1.14, color: 'neutral1000' },
  number: { fontSize: 33, fontWeight: 500, lineHeight: 1.21, color: 'neutral1000' },
  btn: { fontSize: 16, fontWeight: 600, lineHeight: 1.25, color: undefined },
  label: { fontSize: 11, fontWeight: 400, lineHeight: 1.09, color: 'neutral600' },
  bodyLarge: { fontSize: 16, fontWeight: 400, lineHeight: 1.25, color: 'neutral1000' },
} as const satisfies Record<
  string,
  { fontSize: number; fontWeight: number; lineHeight: number; color: UiKitColorName | undefined }
>;

export type UiKitTextStyleName = keyof typeof uiKitTextStyleTokens;

export const uiKitTextStyleNames = Object.keys(uiKitTextStyleTokens) as readonly UiKitTextStyleName[];
