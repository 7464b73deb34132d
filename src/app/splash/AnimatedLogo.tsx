import { useEffect, useState } from 'react';
import { brandAssets } from '../../core/ui';
import './splash.css';

/** The overshoot-and-settle of the logo growing in, period 0.4, sampled for CSS (no bezier overshoots twice). */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - 0.1) * (Math.PI * 2)) / 0.4) + 1;
}

const elasticOutCss = `linear(${Array.from({ length: 41 }, (_, i) => Number(elasticOut(i / 40).toFixed(4))).join(', ')})`;

export const LOGO_SCALE_MS = 1500;
export const LOGO_FADE_MS = 300;

/** The app's logo growing from nothing to its size over 1.5 s while it fades in. */
export function AnimatedLogo() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // After the first frame, so the start state is painted and the change animates.
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      data-testid="animated-logo"
      style={{ opacity: started ? 1 : 0, transition: `opacity ${LOGO_FADE_MS}ms linear` }}
    >
      <img
        src={brandAssets.logo}
        alt="Norvade"
        width={96}
        height={96}
        className="splash-logo"
        style={{
          display: 'block',
          transform: started ? undefined : 'scale(0)',
          animation: started ? `splash-logo-scale ${LOGO_SCALE_MS}ms ${elasticOutCss} both` : undefined,
        }}
      />
    </div>
  );
}
