/** The choices of a date field's sheet. */
export const DateMenuItem = {
  edit: 'edit',
  clear: 'clear',
} as const;

export type DateMenuItem = (typeof DateMenuItem)[keyof typeof DateMenuItem];
