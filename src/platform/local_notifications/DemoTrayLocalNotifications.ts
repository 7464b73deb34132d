import { isNotificationId, type LocalNotificationRequest, type LocalNotifications, type LocalNotificationsSetup } from './LocalNotifications';

/** How many notifications the tray shows at once; older ones wait below the newest. */
const VISIBLE_ITEMS = 3;

/** How long a notification stays over the page, as a phone's heads-up notification does; then it waits out of sight. */
const HEADS_UP_MS = 6000;

const TRAY_STYLE = [
  'position: fixed',
  'top: calc(env(safe-area-inset-top, 0px) + 8px)',
  'left: 8px',
  'right: 8px',
  'z-index: 100000',
  'display: flex',
  'flex-direction: column',
  'gap: 6px',
  'pointer-events: none',
].join(';');

const ITEM_STYLE = [
  'pointer-events: auto',
  'display: flex',
  'align-items: flex-start',
  'gap: 8px',
  'padding: 10px 12px',
  'border: 0',
  'border-radius: 12px',
  'background: rgba(32, 33, 36, 0.94)',
  'color: #fff',
  'box-shadow: 0 4px 16px rgba(0, 0, 0, 0.25)',
  'font: 13px/1.35 var(--uk-font-family, system-ui, sans-serif)',
  'text-align: start',
  'cursor: pointer',
  'width: 100%',
  'box-sizing: border-box',
].join(';');

const LINE_STYLE = 'display: block; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; overflow-wrap: anywhere;';

/**
 * The demo build's notification tray, drawn over the page: one item per posted notification,
 * newest on top, each tapped by a click; an item leaves the page's view after a few seconds, as a
 * phone's heads-up notification does, and stays in the tray until tapped or removed. Texts go in as text, never as markup. A phone build has
 * no such tray: this module is only loaded by the demo build.
 */
export class DemoTrayLocalNotifications implements LocalNotifications {
  private setup: LocalNotificationsSetup | undefined;
  private tray: HTMLElement | undefined;

  constructor(
    private readonly document: Document = globalThis.document,
    private readonly headsUpMs: number = HEADS_UP_MS,
  ) {}

  async init(setup: LocalNotificationsSetup): Promise<void> {
    this.setup = setup;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    if (!isNotificationId(notification.id)) throw new RangeError(`Notification id ${notification.id} is not a 32-bit integer`);
    const tray = this.ensureTray();
    // The phone replaces a notification posted again under the same id.
    tray.querySelector(`[data-notification-id="${notification.id}"]`)?.remove();
    const item = this.document.createElement('button');
    item.type = 'button';
    item.dataset.testid = `local-notification-${notification.id}`;
    item.dataset.notificationId = String(notification.id);
    item.setAttribute('style', ITEM_STYLE);
    const texts = this.document.createElement('span');
    texts.setAttribute('style', 'flex: 1; min-width: 0;');
    if (notification.title) texts.append(this.line(notification.title, 'font-weight: 600;'));
    if (notification.body) texts.append(this.line(notification.body, 'opacity: 0.86;'));
    item.append(texts);
    item.addEventListener('click', () => {
      item.remove();
      this.updateVisibility();
      this.setup?.onTap(notification.payload);
    });
    tray.prepend(item);
    this.updateVisibility();
    setTimeout(() => {
      item.dataset.shown = 'false';
      this.updateVisibility();
    }, this.headsUpMs);
  }

  async removeAllDelivered(): Promise<void> {
    this.tray?.replaceChildren();
  }

  private line(text: string, style: string): HTMLElement {
    const line = this.document.createElement('span');
    line.setAttribute('style', `${LINE_STYLE}${style}`);
    line.textContent = text;
    return line;
  }

  private ensureTray(): HTMLElement {
    if (this.tray?.isConnected) return this.tray;
    const tray = this.document.createElement('div');
    tray.dataset.testid = 'local-notification-tray';
    tray.setAttribute('role', 'region');
    tray.setAttribute('aria-label', 'Notifications');
    tray.setAttribute('style', TRAY_STYLE);
    this.document.body.append(tray);
    this.tray = tray;
    return tray;
  }

  private updateVisibility(): void {
    const shown = [...(this.tray?.children ?? [])].filter((item) => (item as HTMLElement).dataset.shown !== 'false');
    [...(this.tray?.children ?? [])].forEach((item) => {
      const index = shown.indexOf(item);
      (item as HTMLElement).style.display = index >= 0 && index < VISIBLE_ITEMS ? 'flex' : 'none';
    });
  }
}
