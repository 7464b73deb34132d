import { PanelHeaderBase } from './PanelHeaderBase';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/** The skeleton of a panel header with its line. */
export function ShimmerHeader() {
  return (
    <PanelHeaderBase>
      <ShimmerPlaceholder width={126} height={24} radius={12} />
    </PanelHeaderBase>
  );
}
