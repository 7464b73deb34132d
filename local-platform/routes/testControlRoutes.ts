import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { isLoopback } from '../http/isLoopback';
import { badRequest, forbidden } from '../http/PlatformError';
import { readBody } from '../http/readBody';
import { isScenarioName } from '../seed/scenarios';
import type { PlatformState } from '../state/PlatformState';

export const TEST_CONTROL_PREFIX = '/__test/';

const ResetBody = z.object({ scenario: z.string().optional() }).optional();

const FaultBody = z
  .object({
    method: z.string().min(1),
    path: z.string().startsWith('/'),
    status: z.int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    delayMs: z.int().min(0).optional(),
    times: z.int().min(1),
  })
  .refine((plan) => plan.status !== undefined || plan.delayMs !== undefined, {
    message: 'A fault needs a status, a delay, or both',
  });

/**
 * Controls for end-to-end tests. They exist only when the stand-in was started with
 * the flag, answer on every host, and only to callers on this machine.
 */
export function registerTestControlRoutes(app: FastifyInstance, state: PlatformState): void {
  app.register(async (controls) => {
    controls.addHook('onRequest', async (request) => {
      if (!isLoopback(request.socket.remoteAddress)) throw forbidden('Test controls answer only on this machine.');
    });

    controls.post('/__test/reset', async (request) => {
      const scenario = readBody(ResetBody, request.body)?.scenario ?? 'demo';
      if (!isScenarioName(scenario)) throw badRequest(`Unknown scenario ${scenario}.`);
      state.reset(scenario);
      return { scenario };
    });

    controls.get('/__test/requests', async () => ({ requests: state.requests.all() }));

    controls.post('/__test/faults', async (request) => {
      const plan = readBody(FaultBody, request.body);
      state.faults.arm(plan);
      return { armed: plan };
    });

    controls.post('/__test/expire_tokens', async () => ({ expired: state.tokens.expireAccessTokens() }));
  });
}
