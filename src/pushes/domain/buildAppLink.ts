import { AppLinkEvent, type AppLink } from '../../deep_links';
import type { PushData } from './PushData';

// Written out rather than through `AppLink`'s helpers, whose table would ride on the start road.
const HOME: AppLink = Object.freeze({ kind: 'home' });

/** Where a tapped message leads: its chat, its notification, or the inbox (a note has no place of its own). */
export function buildAppLink(data: PushData | undefined): AppLink {
  switch (data?.kind) {
    case 'chat':
      return Object.freeze({ kind: 'chat', id: data.id, accountId: data.accountId });
    case 'inbox':
      return Object.freeze({ kind: 'inbox', notificationId: data.notificationId });
    default:
      return HOME;
  }
}

export function buildAppLinkEvent(data: PushData | undefined): AppLinkEvent {
  return new AppLinkEvent(buildAppLink(data));
}
