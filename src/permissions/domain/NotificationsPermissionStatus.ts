/** Whether the app may post notifications, as this app needs to know it. */
export type NotificationsPermissionStatus = 'denied' | 'granted' | 'permanentlyDenied';

export const NotificationsPermissionStatus = {
  /** In declaration order. */
  values: ['denied', 'granted', 'permanentlyDenied'] as const satisfies readonly NotificationsPermissionStatus[],
  describe(status: NotificationsPermissionStatus): string {
    return `NotificationsPermissionStatus.${status}`;
  },
} as const;
