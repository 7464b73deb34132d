import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { readBody } from '../http/readBody';
import type { BridgeMessage, PushMode } from '../push/PushBridge';
import type { PlatformState } from '../state/PlatformState';

export const PushModeSchema = z.enum(['foreground', 'opened', 'launch']);

const PushBody = z.object({
  mode: PushModeSchema,
  title: z.string().optional(),
  body: z.string().optional(),
  group: z.string().optional(),
  /** As the service sends them: every value a text. */
  data: z.record(z.string(), z.string()).default({}),
});

/** The message the bridge sends: the group goes into the data map, as the platform puts it there. */
export function bridgeMessage(fields: { title?: string; body?: string; group?: string; data: Readonly<Record<string, string>> }): BridgeMessage {
  const hasNotification = fields.title !== undefined || fields.body !== undefined;
  return {
    ...(hasNotification ? { notification: { ...(fields.title === undefined ? {} : { title: fields.title }), ...(fields.body === undefined ? {} : { body: fields.body }) } } : {}),
    data: { ...fields.data, ...(fields.group === undefined ? {} : { group: fields.group }) },
  };
}

/** Sends a push to the connected apps, or keeps one for the next app start; tells what the bridge knows. */
export function registerPushTestControlRoutes(controls: FastifyInstance, state: PlatformState): void {
  controls.post('/__test/push', async (request) => {
    const { mode, ...fields } = readBody(PushBody, request.body);
    const delivered = state.pushBridge.send(mode as PushMode, bridgeMessage(fields));
    return { mode, delivered, launch_waiting: state.pushBridge.launchWaiting };
  });

  controls.get('/__test/push', async () => ({
    connected: state.pushBridge.connectedCount,
    tokens: state.pushBridge.liveTokens,
    launch_waiting: state.pushBridge.launchWaiting,
    // What the platform was told, per user.
    users: state.tables.users.filter((user) => user.pushTokens.length > 0).map((user) => ({ id: user.id, push_tokens: user.pushTokens })),
  }));
}
