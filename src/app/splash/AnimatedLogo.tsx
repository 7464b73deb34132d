import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { brandAssets } from '../../core/ui';
import { continueAnimationsFrom, staticSplashStartTime } from './staticSplash';
import './splash.css';

/** The overshoot-and-settle of the logo growing in, period 0.4, sampled for CSS (no bezier overshoots twice). */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - 0.1) * (Math.PI * 2)) / 0.4) + 1;
}

let elasticOutEasing: string | undefined;

/** The curve as a CSS easing; index.html's static splash carries the same text. Built on first use. */
export function elasticOutCss(): string {
  elasticOutEasing ??= `linear(${Array.from({ length: 41 }, (_, i) => Number(elasticOut(i / 40).toFixed(4))).join(', ')})`;
  return elasticOutEasing;
}

export const LOGO_SCALE_MS = 1500;
export const LOGO_FADE_MS = 300;

/**
 * The app's logo growing from nothing to its size over 1.5 s while it fades in over 0.3 s. On the
 * first splash of a launch the page's static splash has already begun both in the same place: the
 * logo then takes them over at the point they have reached, so no frame jumps.
 */
export function AnimatedLogo() {
  const [handover] = useState(staticSplashStartTime);
  const [started, setStarted] = useState(handover !== undefined);
  const fade = useRef<HTMLDivElement>(null);
  const logo = useRef<HTMLImageElement>(null);

  useLayoutEffect(() => {
    if (handover === undefined) return;
    continueAnimationsFrom(handover, fade.current);
    continueAnimationsFrom(handover, logo.current);
  }, [handover]);

  useEffect(() => {
    if (started) return;
    // After the first frame, so the start state is painted and the change animates.
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, [started]);

  return (
    <div
      ref={fade}
      data-testid="animated-logo"
      style={started ? { animation: `splash-logo-fade ${LOGO_FADE_MS}ms linear both` } : { opacity: 0 }}
    >
      <img
        ref={logo}
        src={brandAssets.logo}
        alt="Norvade"
        width={96}
        height={96}
        className="splash-logo"
        style={{
          display: 'block',
          transform: started ? undefined : 'scale(0)',
          animation: started ? `splash-logo-scale ${LOGO_SCALE_MS}ms ${elasticOutCss()} both` : undefined,
        }}
      />
    </div>
  );
}
