import { useContext, type ReactNode } from 'react';
import { colorVar } from '../theme/themeCssNames';
import { PinnedHeaderOffsetContext } from './PinnedHeaderOffsetContext';

export interface PinnedSliverAppBarProps {
  readonly children?: ReactNode;
}

const PINNED_APP_BAR_HEIGHT = 56;

/** A white 56-high bar that stays at the top of its scroll view, below the page's own pinned header. */
export function PinnedSliverAppBar({ children }: PinnedSliverAppBarProps) {
  const top = useContext(PinnedHeaderOffsetContext);
  return (
    <div
      style={{
        position: 'sticky',
        top,
        zIndex: 3,
        height: PINNED_APP_BAR_HEIGHT,
        background: colorVar('neutral0'),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
