import { ControlledLottie } from '../progress/ControlledLottie';
import { uiKitAnimations } from '../progress/uiKitAnimations';

export interface AppRefreshControlIndicatorProps {
  /** 0 to 1: the still frame to show; absent: the animation plays in a loop. */
  readonly progress?: number | undefined;
}

/** The pull-to-refresh indicator: the kit's progress animation at 24 by 24. */
export function AppRefreshControlIndicator({ progress }: AppRefreshControlIndicatorProps) {
  return (
    <ControlledLottie
      asset={uiKitAnimations.progressIndicator}
      width={24}
      height={24}
      animating={progress === undefined}
      idleProgress={Math.min(1, Math.max(0, progress ?? 0))}
    />
  );
}
