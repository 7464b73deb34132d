import type { NotificationPermissionSource, SystemNotificationPermission } from './NotificationPermissionSource';

/**
 * Where the demo reads how its stand-in system answers, as JSON such as
 * {"status":"prompt","answer":"granted"}: the permission it reports, and what its prompt gives.
 * An end-to-end test sets it before the app loads.
 */
export const DEMO_NOTIFICATION_PERMISSION_KEY = 'norvade.demo.notification_permission';

const permissions: readonly SystemNotificationPermission[] = ['granted', 'provisional', 'limited', 'prompt', 'denied', 'permanentlyDenied', 'restricted'];

/**
 * The demo's and the tests' system permission: it reports `status` until its prompt is shown, and
 * `answer` after that (no answer leaves the status as it was, as a dismissed prompt does).
 */
export class ScriptedNotificationPermissionSource implements NotificationPermissionSource {
  /** How often the prompt was shown. */
  prompts = 0;

  constructor(
    public status: SystemNotificationPermission | undefined,
    public answer: SystemNotificationPermission | undefined,
  ) {}

  async check(): Promise<SystemNotificationPermission | undefined> {
    return this.status;
  }

  async request(): Promise<SystemNotificationPermission | undefined> {
    this.prompts += 1;
    if (this.answer !== undefined) this.status = this.answer;
    return this.answer;
  }
}

const asPermission = (value: unknown): SystemNotificationPermission | undefined => permissions.find((permission) => permission === value);

/** The scripted source the storage entry describes, or none when there is no readable entry. */
export function scriptedNotificationPermissionFromStorage(storage: Pick<globalThis.Storage, 'getItem'> | undefined): ScriptedNotificationPermissionSource | undefined {
  let script: unknown;
  try {
    const text = storage?.getItem(DEMO_NOTIFICATION_PERMISSION_KEY);
    if (!text) return undefined;
    script = JSON.parse(text);
  } catch {
    // A browser that refuses storage access, or an entry that is not JSON: the plain source stays.
    return undefined;
  }
  if (typeof script !== 'object' || script === null) return undefined;
  const { status, answer } = script as Record<string, unknown>;
  return new ScriptedNotificationPermissionSource(asPermission(status) ?? 'prompt', asPermission(answer));
}
