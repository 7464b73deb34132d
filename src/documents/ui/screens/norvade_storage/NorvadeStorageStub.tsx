import { ShimmerList, TwoLinesShimmerTile } from '../../../../ui_kit';

/** Five shimmering folder rows while the tree or the folder's documents load. */
export function NorvadeStorageStub() {
  return (
    <div data-testid="norvade-storage-stub" aria-busy="true">
      <ShimmerList withTopGap itemCount={5} itemBuilder={() => <TwoLinesShimmerTile firstLineFactor={0.6} secondLineFactor={0.4} withAvatar withCheckbox={false} />} />
    </div>
  );
}
