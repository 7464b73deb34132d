/** Ascending `order`; `Array.prototype.sort` is stable, so equal orders keep their sequence. */
export function byOrder(a: { readonly order: number }, b: { readonly order: number }): number {
  return a.order - b.order;
}
