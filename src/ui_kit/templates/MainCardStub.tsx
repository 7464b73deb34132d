import { DefaultShimmer } from '../shimmer/DefaultShimmer';
import { OneLineShimmerTile } from '../shimmer/OneLineShimmerTile';
import { buildMainCardDecoration } from './buildMainCardDecoration';

/** A main tab's card with three skeleton rows: moving while the first page loads, still when there is nothing to show. */
export function MainCardStub({ enabled }: { readonly enabled: boolean }) {
  return (
    <div data-testid="main-card-stub" style={{ width: '100%', marginTop: 8, ...buildMainCardDecoration(), paddingTop: 8 }}>
      <DefaultShimmer enabled={enabled}>
        <OneLineShimmerTile widthFactor={0.4} withAvatar withCheckbox={false} />
        <OneLineShimmerTile widthFactor={0.6} withAvatar withCheckbox={false} />
        <OneLineShimmerTile widthFactor={0.5} withAvatar withCheckbox={false} />
      </DefaultShimmer>
    </div>
  );
}
