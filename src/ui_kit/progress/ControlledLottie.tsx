import { useEffect, useRef, useState } from 'react';
import type { AnimationItem } from 'lottie-web';
import { loadLottiePlayer } from './lottiePlayer';
import type { LottieAsset } from './uiKitAnimations';

export interface ControlledLottieProps {
  readonly asset: LottieAsset;
  readonly width: number;
  readonly height: number;
  /** True: loops endlessly at the animation's own pace. False: stands at `idleProgress`. */
  readonly animating: boolean;
  /** 0 to 1: the share of the animation's length shown while still. */
  readonly idleProgress: number;
}

/** A Lottie animation that plays or stands still as its owner says, also before it has loaded. */
export function ControlledLottie({ asset, width, height, animating, idleProgress }: ControlledLottieProps) {
  const container = useRef<HTMLDivElement>(null);
  const [item, setItem] = useState<AnimationItem | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let created: AnimationItem | undefined;
    Promise.all([loadLottiePlayer(), asset()]).then(
      ([player, data]) => {
        const element = container.current;
        if (!live || !element) return;
        created = player.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          // The player writes into the data it is given; each instance gets its own copy.
          animationData: structuredClone(data),
        });
        setItem(created);
      },
      () => {
        // An animation that cannot load leaves its box empty; the screen goes on working.
      },
    );
    return () => {
      live = false;
      created?.destroy();
      setItem(undefined);
    };
  }, [asset]);

  useEffect(() => {
    if (!item) return;
    if (animating) item.play();
    else item.goToAndStop(idleProgress * item.totalFrames, true);
  }, [item, animating, idleProgress]);

  return <div ref={container} aria-hidden="true" data-animating={animating} style={{ width, height, flex: 'none' }} />;
}
