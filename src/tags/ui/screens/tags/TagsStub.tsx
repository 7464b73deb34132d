import { DefaultShimmer, OneLineShimmerTile, ShimmerList, ShimmerPlaceholder } from '../../../../ui_kit';

/** The chooser before its tags come: three rows with a colour dot, moving only while loading. */
export function TagsStub({ enabled }: { readonly enabled: boolean }) {
  return (
    <DefaultShimmer enabled={enabled}>
      <ShimmerList
        withTopGap
        itemCount={3}
        itemBuilder={() => (
          <OneLineShimmerTile
            widthFactor={0.55}
            withAvatar={false}
            withCheckbox
            leading={
              <span style={{ display: 'flex', marginRight: 6 }}>
                <ShimmerPlaceholder width={8} height={8} radius={4} />
              </span>
            }
          />
        )}
      />
    </DefaultShimmer>
  );
}
