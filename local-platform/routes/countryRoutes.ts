import type { FastifyInstance } from 'fastify';
import type { PlatformState } from '../state/PlatformState';

/** Countries with dial codes, on the "app" host; always the whole list, most used first. */
export function registerCountryRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get('/api/v3/countries', async () => ({ countries: state.tables.countries }));
}
