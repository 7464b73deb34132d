/** The full-screen routes of the profile area, on the root navigator above the tabs. */
export const ActorRoutePaths = {
  pushNotifications: '/push_notifications',
  securitySettings: '/security_settings',
  profileEdit: '/profile_edit',
} as const;
