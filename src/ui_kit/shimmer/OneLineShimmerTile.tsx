import type { ReactNode } from 'react';
import { ShimmerAvatar } from './ShimmerAvatar';
import { ShimmerCheckbox } from './ShimmerCheckbox';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { widthShare } from './widthShare';

export interface OneLineShimmerTileProps {
  /** Share of the free width the bar takes, 0 to 1. */
  readonly widthFactor: number;
  readonly withAvatar: boolean;
  readonly withCheckbox: boolean;
  /** Shown before the bar when there is no avatar. */
  readonly leading?: ReactNode;
}

/** One skeleton row: 56 high with an avatar, else 48. */
export function OneLineShimmerTile({ widthFactor, withAvatar, withCheckbox, leading }: OneLineShimmerTileProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: withAvatar ? 56 : 48, padding: '0 16px' }}>
      {withAvatar ? (
        <>
          <ShimmerAvatar />
          <div style={{ width: 12, flex: 'none' }} />
        </>
      ) : (
        leading
      )}
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <ShimmerPlaceholder width={widthShare(widthFactor)} height={20} radius={8} />
      </div>
      {withCheckbox && (
        <>
          <div style={{ width: 8, flex: 'none' }} />
          <ShimmerCheckbox />
        </>
      )}
    </div>
  );
}
