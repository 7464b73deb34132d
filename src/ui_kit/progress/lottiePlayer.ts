import type { AnimationItem } from 'lottie-web';

export interface LottiePlayer {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
  }): AnimationItem;
}

/** The SVG-only build of the player, fetched with the first animation shown. */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  return import('lottie-web/build/player/lottie_light').then((m) => m.default as LottiePlayer);
}
