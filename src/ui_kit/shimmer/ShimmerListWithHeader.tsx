import { DefaultShimmer } from './DefaultShimmer';
import { ShimmerHeader } from './ShimmerHeader';
import { ShimmerList } from './ShimmerList';
import { TwoLinesShimmerTile } from './TwoLinesShimmerTile';

/** The loading look of a panel: a header and three two-line rows with avatars. */
export function ShimmerListWithHeader() {
  return (
    <DefaultShimmer enabled>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <ShimmerHeader />
        <div style={{ height: 16 }} />
        <ShimmerList
          withTopGap
          itemCount={3}
          itemBuilder={() => <TwoLinesShimmerTile firstLineFactor={0.6} secondLineFactor={0.4} withAvatar withCheckbox={false} />}
        />
      </div>
    </DefaultShimmer>
  );
}
