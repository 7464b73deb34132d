/**
 * What a scrolling list of the panel reports, in the order it happens. `dragDy` (the finger's
 * movement, positive downwards) is present only on what a finger moved; `liftVelocity` (the
 * finger's speed, px/s, positive downwards) only on an end that a lifted finger caused.
 */
export type PanelScrollNotification =
  | { readonly kind: 'start'; readonly dragged: boolean }
  | { readonly kind: 'update'; readonly scrollDelta: number; readonly dragDy: number | undefined }
  | { readonly kind: 'overscroll'; readonly overscroll: number; readonly dragDy: number | undefined }
  | { readonly kind: 'end'; readonly liftVelocity: number | undefined };
