/** Whether a picker takes one item or several. */
export const SelectionMode = {
  singleItem: 'singleItem',
  multipleItems: 'multipleItems',
} as const;

export type SelectionMode = (typeof SelectionMode)[keyof typeof SelectionMode];
