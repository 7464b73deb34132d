import { DefaultShimmer, ShimmerList, TwoLinesShimmerTile } from '../../../../ui_kit';

/** Shimmering rows (five unless told): an account tab while its list or its code loads. */
export function AccountListStub({ isLoading, testId, rows = 5 }: { readonly isLoading: boolean; readonly testId: string; readonly rows?: number }) {
  return (
    <div data-testid={testId}>
      <DefaultShimmer enabled={isLoading}>
        <ShimmerList withTopGap itemCount={rows} itemBuilder={() => <TwoLinesShimmerTile firstLineFactor={0.6} secondLineFactor={0.4} withAvatar withCheckbox={false} />} />
      </DefaultShimmer>
    </div>
  );
}
