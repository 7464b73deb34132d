import { ControlledLottie } from './ControlledLottie';
import { uiKitAnimations } from './uiKitAnimations';

/** The kit's bare 24 by 24 busy animation; still (at 52 % of it) while not animating. */
export function RawProgressIndicator({ animating }: { readonly animating: boolean }) {
  return <ControlledLottie asset={uiKitAnimations.progressIndicator} width={24} height={24} animating={animating} idleProgress={0.52} />;
}
