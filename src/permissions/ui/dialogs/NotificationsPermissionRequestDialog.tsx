import { analyticsProvider } from '../../../analytics';
import { useRead } from '../../../core/di';
import { useS } from '../../../localizations';
import { WarningDialog } from '../../../ui_kit';
import { permissionsManagerProvider } from '../../data/PermissionsManager';
import type { NotificationsPermissionStatus } from '../../domain/NotificationsPermissionStatus';
import { PermissionsAnalytics } from '../../PermissionsAnalytics';
import attIcon from '../assets/att.svg';
import bellIcon from '../assets/bell.svg';

export interface NotificationsPermissionRequestDialogProps {
  readonly onPermissionResult?: ((status: NotificationsPermissionStatus) => void) | undefined;
  /**
   * Told once the member has decided: with the prompt's answer, or with nothing after "Maybe later"
   * and after a prompt that failed, when the status is as it was.
   */
  readonly onOutcome?: ((status: NotificationsPermissionStatus | undefined) => void) | undefined;
}

const BELL_SIZE = 96;
const BADGE_SIZE = 28;

/** Explains why the app asks to post notifications before the system prompt does. */
export function NotificationsPermissionRequestDialog({ onPermissionResult, onOutcome }: NotificationsPermissionRequestDialogProps) {
  const s = useS();
  const manager = useRead(permissionsManagerProvider);
  const analytics = useRead(analyticsProvider);

  const enable = async () => {
    let status: NotificationsPermissionStatus;
    try {
      status = await manager.requestNotificationsPermission();
    } catch {
      // The system could not ask; the member can still be asked another time.
      onOutcome?.(undefined);
      return;
    }
    switch (status) {
      case 'denied':
        PermissionsAnalytics.logNotificationsPermissionDenied(analytics, true);
        break;
      case 'permanentlyDenied':
        PermissionsAnalytics.logNotificationsPermissionDenied(analytics, false);
        break;
      case 'granted':
        PermissionsAnalytics.logNotificationsPermissionGranted(analytics);
        break;
    }
    onPermissionResult?.(status);
    onOutcome?.(status);
  };

  const later = () => {
    PermissionsAnalytics.logNotificationsPermissionDenied(analytics, true);
    onOutcome?.(undefined);
  };

  const picture = (
    <div style={{ position: 'relative', width: BELL_SIZE, height: BELL_SIZE, margin: '24px 0' }}>
      <img src={bellIcon} alt="" aria-hidden="true" width={BELL_SIZE} height={BELL_SIZE} style={{ display: 'block' }} />
      <img src={attIcon} alt="" aria-hidden="true" width={BADGE_SIZE} height={BADGE_SIZE} style={{ position: 'absolute', right: 0, bottom: 0 }} />
    </div>
  );

  return (
    <div data-testid="notifications-permission-request-dialog" style={{ display: 'contents' }}>
      <WarningDialog
        title={s.notifications}
        message={s.notificationsPermissionDesc}
        image={picture}
        centerTitle
        confirm={{ label: s.enableNotifications, onPressed: () => void enable() }}
        cancel={{ label: s.maybeLater, onPressed: later }}
      />
    </div>
  );
}
