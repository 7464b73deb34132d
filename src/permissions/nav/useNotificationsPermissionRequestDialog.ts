import { createElement, useCallback } from 'react';
import { useDialogs } from '../../ui_kit';
import type { NotificationsPermissionStatus } from '../domain/NotificationsPermissionStatus';
import { NotificationsPermissionRequestDialog } from '../ui/dialogs/NotificationsPermissionRequestDialog';

export const NOTIFICATIONS_PERMISSION_REQUEST_ROUTE = '/notifications_permission_request';

/**
 * Opens the notification-permission dialog, which only its buttons close. The promise settles
 * when the dialog has closed, which is before the member answered the system prompt.
 */
export function useNotificationsPermissionRequestDialog(): (onPermissionResult?: (status: NotificationsPermissionStatus) => void) => Promise<void> {
  const dialogs = useDialogs();
  return useCallback(
    async (onPermissionResult) => {
      await dialogs.showModalDialog(createElement(NotificationsPermissionRequestDialog, { onPermissionResult }), NOTIFICATIONS_PERMISSION_REQUEST_ROUTE, {
        barrierDismissible: false,
      });
    },
    [dialogs],
  );
}
