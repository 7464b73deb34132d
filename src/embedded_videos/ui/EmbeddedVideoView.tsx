import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../localizations';
import { argbToCss, SvgIcon, uiKitIcons, useUiKitTheme } from '../../ui_kit';

/** A frame that has not loaded by then counts as failed: a cross-origin frame reports no errors. */
export const EMBEDDED_VIDEO_LOAD_TIMEOUT_MS = 20_000;

// Scripts and the service's own cookies for its player, full screen; never the app's page itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
const ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

function parsed(url: string): string | undefined {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

export interface EmbeddedVideoViewProps {
  readonly url: string;
  readonly placeholder: () => ReactNode;
}

/**
 * The service's own player in a sandboxed frame: the placeholder until the frame's first load,
 * the error icon when it does not load in time. The frame cannot take the app's page elsewhere;
 * links that open a new window leave the app.
 */
export function EmbeddedVideoView({ url, placeholder }: EmbeddedVideoViewProps) {
  const { colors } = useUiKitTheme();
  const s = useS();
  const [address] = useState(() => parsed(url));
  const [isLoaded, setLoaded] = useState(false);
  const [hasError, setError] = useState(address === undefined);
  const loaded = useRef(false);
  useEffect(() => {
    if (address === undefined) return;
    const timer = setTimeout(() => {
      if (!loaded.current) setError(true);
    }, EMBEDDED_VIDEO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [address]);

  if (hasError || address === undefined) {
    return (
      <div data-testid="embedded-video-error" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SvgIcon src={uiKitIcons.snackBarError} size={24} color={colors.neutral500} />
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <iframe
        data-testid="embedded-video-frame"
        title={s.embeddedVideo}
        src={address}
        sandbox={SANDBOX}
        allow={ALLOW}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          if (loaded.current) return;
          loaded.current = true;
          setLoaded(true);
        }}
        style={{ border: 0, width: '100%', height: '100%', display: 'block', opacity: isLoaded ? 1 : 0, background: argbToCss(colors.neutral200) }}
      />
      {!isLoaded && <div style={{ position: 'absolute', inset: 0 }}>{placeholder()}</div>}
    </div>
  );
}
