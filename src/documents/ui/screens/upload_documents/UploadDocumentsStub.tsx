import { DefaultShimmer, ShimmerHeader, TwoLinesShimmerTile } from '../../../../ui_kit';

/** The upload screen while its folders load: a header and two rows. */
export function UploadDocumentsStub({ isShimmerEnabled }: { readonly isShimmerEnabled: boolean }) {
  return (
    <div data-testid="upload-documents-stub">
      <DefaultShimmer enabled={isShimmerEnabled}>
        <ShimmerHeader />
        <TwoLinesShimmerTile withAvatar withCheckbox firstLineFactor={0.6} secondLineFactor={0.4} />
        <TwoLinesShimmerTile withAvatar withCheckbox firstLineFactor={0.6} secondLineFactor={0.4} />
      </DefaultShimmer>
    </div>
  );
}
