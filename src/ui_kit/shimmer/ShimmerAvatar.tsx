import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/** The skeleton of a 40 by 40 avatar. */
export function ShimmerAvatar() {
  return <ShimmerPlaceholder width={40} height={40} radius={8} />;
}
