import { Fragment, type ReactNode } from 'react';

export interface ShimmerListProps {
  /** 8 of space above the first row. */
  readonly withTopGap: boolean;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

/** A column of skeleton rows, as tall as its rows. */
export function ShimmerList({ withTopGap, itemBuilder, itemCount }: ShimmerListProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {withTopGap && <div style={{ height: 8 }} />}
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>{itemBuilder(index)}</Fragment>
      ))}
    </div>
  );
}
