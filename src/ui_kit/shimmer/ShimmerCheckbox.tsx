import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/** The skeleton of a check mark. */
export function ShimmerCheckbox() {
  return <ShimmerPlaceholder width={24} height={24} radius={6} />;
}
