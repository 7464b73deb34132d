import { DefaultShimmer, OneLineShimmerTile, ShimmerPlaceholder } from '../../../ui_kit';

/** A bar where the search field goes, then three rows: moving while loading, still after a failure. */
export function CountryPickerStub({ isLoading }: { readonly isLoading: boolean }) {
  return (
    <div data-testid="country-picker-stub">
      <DefaultShimmer enabled={isLoading}>
        <div style={{ padding: '8px 16px' }}>
          <ShimmerPlaceholder width="100%" height={48} radius={12} />
        </div>
        <OneLineShimmerTile widthFactor={0.5} withAvatar={false} withCheckbox={false} />
        <OneLineShimmerTile widthFactor={0.5} withAvatar={false} withCheckbox={false} />
        <OneLineShimmerTile widthFactor={0.5} withAvatar={false} withCheckbox={false} />
      </DefaultShimmer>
    </div>
  );
}
