import { createElement, useCallback } from 'react';
import { useRead } from '../../../core/di';
import { useDialogs } from '../../../ui_kit';
import { permissionsManagerProvider } from '../../data/PermissionsManager';
import type { NotificationsPermissionStatus } from '../../domain/NotificationsPermissionStatus';
import { NotificationsPermissionRequestDialog } from './NotificationsPermissionRequestDialog';

const NOTIFICATIONS_PERMISSION_REQUEST_ROUTE = '/notifications_permission_request';

/** One showing of the dialog. */
export interface NotificationsPermissionRequest {
  /** Settles when the dialog has closed, which is before the member answered the system prompt. */
  readonly closed: Promise<void>;
  /**
   * The status once the member has decided: the prompt's answer after "Enable notifications", the
   * unchanged status after "Maybe later".
   */
  readonly outcome: Promise<NotificationsPermissionStatus>;
}

/** Opens the notification-permission dialog, which only its buttons close. */
export function useNotificationsPermissionRequestDialog(): (onPermissionResult?: (status: NotificationsPermissionStatus) => void) => NotificationsPermissionRequest {
  const dialogs = useDialogs();
  const manager = useRead(permissionsManagerProvider);
  return useCallback(
    (onPermissionResult) => {
      let settle: (status: Promise<NotificationsPermissionStatus> | NotificationsPermissionStatus) => void = () => {};
      const outcome = new Promise<NotificationsPermissionStatus>((resolve) => (settle = resolve));
      const dialog = createElement(NotificationsPermissionRequestDialog, {
        onPermissionResult,
        onOutcome: (status) => settle(status ?? manager.getNotificationsPermissionStatus().catch(() => 'denied' as const)),
      });
      const closed = dialogs.showModalDialog(dialog, NOTIFICATIONS_PERMISSION_REQUEST_ROUTE, { barrierDismissible: false }).then(() => undefined);
      return { closed, outcome };
    },
    [dialogs, manager],
  );
}
