/** What a panel hands its content builder: nothing yet, kept so that builders keep one shape. */
export type ContentBuilderParams = Readonly<Record<never, never>>;

export const ContentBuilderParams = {
  empty: {} as ContentBuilderParams,
} as const;
