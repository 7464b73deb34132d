/** The exact kind of an app exception, or undefined for anything without one. */
export function kindOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'kind' in error ? (error as { readonly kind: unknown }).kind : undefined;
}
