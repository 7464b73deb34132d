/**
 * The screen name a route path is logged under: its last segment (one trailing slash ignored) with
 * "-" turned into "_". "/account/notification_preferences" gives "notification_preferences".
 */
export function toAnalyticsValue(path: string): string {
  if (path === '') return path;
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1).replaceAll('-', '_');
}
