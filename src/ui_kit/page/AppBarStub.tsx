import { CustomBackButton } from '../buttons/CustomBackButton';
import { DefaultShimmer } from '../shimmer/DefaultShimmer';
import { ShimmerPlaceholder } from '../shimmer/ShimmerPlaceholder';
import { colorVar } from '../theme/themeCssNames';

/** The app bar of a screen that is still loading: a back arrow and a skeleton of the title. */
export function AppBarStub({ enabled }: { readonly enabled: boolean }) {
  return (
    <div
      data-testid="app-bar-stub"
      style={{ height: 56, display: 'flex', alignItems: 'center', background: colorVar('neutral0'), paddingLeft: 4, flex: 'none' }}
    >
      <CustomBackButton />
      <DefaultShimmer enabled={enabled}>
        <ShimmerPlaceholder width={92} height={20} radius={12} />
      </DefaultShimmer>
    </div>
  );
}
