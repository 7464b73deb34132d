import { useS, type S } from '../../../../localizations';
import { argbToCss, CustomButton, textStyleCss, useUiKitTheme } from '../../../../ui_kit';
import { CameraAppBar } from './CameraAppBar';
import type { CameraFailure } from './cameraFailure';

const reasons: Readonly<Record<CameraFailure, ((s: S) => string) | undefined>> = {
  noCamera: (s) => s.noCameraFound,
  accessDenied: (s) => s.cameraAccessDenied,
  inUse: (s) => s.cameraInUse,
  other: undefined,
};

export interface CameraFailureViewProps {
  readonly failure: CameraFailure;
  readonly onRetry: () => void;
  /** Photos from the library instead of a scan. */
  readonly onPhotoLibrary: () => void;
}

/** The camera did not open: why, as far as it is known, and the ways on: try again, or photos from the library. */
export function CameraFailureView({ failure, onRetry, onPhotoLibrary }: CameraFailureViewProps) {
  const s = useS();
  const { colors, textTheme } = useUiKitTheme();
  const reason = reasons[failure]?.(s);
  return (
    <>
      <CameraAppBar />
      <div
        role="alert"
        data-testid="camera-failure"
        data-failure={failure}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, textAlign: 'center' }}
      >
        <p style={{ ...textStyleCss(textTheme.h4), color: argbToCss(colors.neutral0), margin: 0, overflowWrap: 'anywhere' }}>{s.cameraInitializationFailed}</p>
        {reason && <p style={{ ...textStyleCss(textTheme.paragraph), color: argbToCss(colors.blue100), margin: 0, maxWidth: 360, overflowWrap: 'anywhere' }}>{reason}</p>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, width: '100%', maxWidth: 320, marginTop: 12 }}>
          <CustomButton width="full" height={48} text={s.retry} textColor={colors.blue1000} backgroundColor={colors.neutral0} onPressed={onRetry} testId="camera-retry" />
          {/* The second way on: outlined, so it reads as a button on the blue as well. */}
          <div style={{ display: 'flex', borderRadius: 12, boxShadow: `0 0 0 1px ${argbToCss(colors.blue300)}` }}>
            <CustomButton width="full" height={48} text={s.photoLibrary} textColor={colors.neutral0} backgroundColor={colors.blue900} onPressed={onPhotoLibrary} testId="camera-photo-library" />
          </div>
        </div>
      </div>
    </>
  );
}
