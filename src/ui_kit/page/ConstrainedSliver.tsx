import type { ReactNode } from 'react';

export interface ConstrainedSliverProps {
  /** The least scroll length the content takes, in pixels. */
  readonly minExtent: number;
  readonly children?: ReactNode;
}

/** Its content, never shorter than `minExtent`: a panel's list stays as tall as the panel. */
export function ConstrainedSliver({ minExtent, children }: ConstrainedSliverProps) {
  return <div style={{ minHeight: Math.max(0, minExtent), display: 'flow-root' }}>{children}</div>;
}
