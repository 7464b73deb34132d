import type { ReactNode } from 'react';

/** The date that opens a new day. */
interface SectionItemDate {
  readonly kind: 'date';
  readonly date: Date;
}

/** The view built for one list item. */
interface SectionItemView {
  readonly kind: 'view';
  readonly itemView: ReactNode;
}

/** One entry of the flattened list from which the day groups of a dated list are made. */
export type SectionItem = SectionItemDate | SectionItemView;

function date(value: Date): SectionItemDate {
  return { kind: 'date', date: value };
}

function view(itemView: ReactNode): SectionItemView {
  return { kind: 'view', itemView };
}

/** Dates by their moment; views only when they are the very same view object. */
function equals(a: SectionItem, b: SectionItem): boolean {
  if (a.kind === 'date') return b.kind === 'date' && a.date.getTime() === b.date.getTime();
  return b.kind === 'view' && Object.is(a.itemView, b.itemView);
}

function when<R>(item: SectionItem, handlers: { readonly date: (date: Date) => R; readonly view: (itemView: ReactNode) => R }): R {
  return item.kind === 'date' ? handlers.date(item.date) : handlers.view(item.itemView);
}

function describe(item: SectionItem): string {
  return item.kind === 'date' ? `SectionItem.date(date: ${item.date.toISOString()})` : `SectionItem.view(itemView: ${String(item.itemView)})`;
}

export const SectionItem = { date, view, equals, when, describe } as const;
