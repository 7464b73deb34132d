import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../../../core/di';
import { useS } from '../../../../localizations';
import { colorVar } from '../../../../ui_kit';
import { officeViewerAddressProvider } from './officeViewerAddressProvider';

/** How long the viewer may take to load its page before it counts as a load error. */
export const OFFICE_VIEWER_LOAD_TIMEOUT_MS = 20_000;

/**
 * The office viewer's embed page in a sandboxed frame: its scripts run, it may not navigate the
 * app, open windows or start downloads. A cross-origin frame reports neither HTTP errors nor
 * downloads nor its history, so: the first `load` marks it loaded, any later `load` is a change of
 * its history (`onFailed`), and no `load` within the time-out is a load error (`onFailed`).
 */
export function FileWebView({ fileUrl, onFailed }: { readonly fileUrl: string; readonly onFailed: () => void }) {
  const s = useS();
  const address = useRead(officeViewerAddressProvider)(fileUrl);
  const [loaded, setLoaded] = useState(false);
  const loads = useRef(0);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    loads.current = 0;
    setLoaded(false);
    const timer = setTimeout(() => {
      if (loads.current === 0) failed.current();
    }, OFFICE_VIEWER_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [address]);
  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) setLoaded(true);
    else failed.current();
  };
  return (
    <div style={{ position: 'relative', flex: 1, height: '100%' }}>
      <iframe
        title={s.filePreview}
        data-testid="office-preview"
        src={address}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 'none' }}
      />
      {!loaded && <div data-testid="office-preview-cover" style={{ position: 'absolute', inset: 0, backgroundColor: colorVar('neutral200') }} />}
    </div>
  );
}
