import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
// Fastify's router; its types describe what a route constraint must provide.
import type { ConstraintStrategy, HTTPVersion } from 'find-my-way';

/**
 * The faces of the platform, told apart by the Host header alone:
 * `app.localhost` (signed-out API and the cable), `<firm>.localhost` (a firm's API),
 * the bare `localhost` (the built app) and `viewer.office.localhost` (the stand-in of the
 * outside office-document viewer, which no firm label can name: labels have no dots).
 * Anything else is `unknown` and matches only the routes that do not care about the host
 * (test controls, CORS preflight).
 */
export type HostKind = 'app' | 'firm' | 'web' | 'office' | 'unknown';

export interface PlatformHost {
  readonly kind: HostKind;
  /** The firm's subdomain on a firm host, otherwise null. */
  readonly subdomain: string | null;
  readonly port: string | null;
}

const BASE_DOMAIN = 'localhost';
const WEB_HOST_NAMES = new Set([BASE_DOMAIN, '127.0.0.1', '[::1]']);
export const OFFICE_VIEWER_HOST_NAME = `viewer.office.${BASE_DOMAIN}`;
const SUBDOMAIN_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

export function parseHost(header: string | undefined): PlatformHost {
  const { name, port } = splitPort((header ?? '').trim().toLowerCase());
  if (WEB_HOST_NAMES.has(name)) return { kind: 'web', subdomain: null, port };
  if (name === OFFICE_VIEWER_HOST_NAME) return { kind: 'office', subdomain: null, port };
  const suffix = `.${BASE_DOMAIN}`;
  if (name.endsWith(suffix)) {
    const label = name.slice(0, -suffix.length);
    if (label === 'app') return { kind: 'app', subdomain: null, port };
    if (SUBDOMAIN_LABEL.test(label)) return { kind: 'firm', subdomain: label, port };
  }
  return { kind: 'unknown', subdomain: null, port };
}

function splitPort(host: string): { name: string; port: string | null } {
  // An IPv6 literal carries colons of its own: only a colon after "]" starts the port.
  const portStart = host.startsWith('[') ? host.indexOf(']:') + 1 : host.lastIndexOf(':');
  if (portStart <= 0) return { name: host, port: null };
  const port = host.slice(portStart + 1);
  return /^\d+$/.test(port) ? { name: host.slice(0, portStart), port } : { name: host, port: null };
}

/**
 * Router constraint on the host kind. Routes without it answer on every host, which
 * is what the test controls and the CORS preflight want; routes with it answer only
 * on their own host, so one path can mean different things on "app" and on a firm.
 */
type RouteHandler = ReturnType<ReturnType<ConstraintStrategy<HTTPVersion.V1>['storage']>['get']>;

export const hostKindConstraint: ConstraintStrategy<HTTPVersion.V1> = {
  name: 'hostKind',
  mustMatchWhenDerived: false,
  storage() {
    const handlers = new Map<string, RouteHandler>();
    return {
      get: (kind) => handlers.get(kind) ?? null,
      set: (kind, handler) => {
        handlers.set(kind, handler);
      },
    };
  },
  deriveConstraint: (request) => parseHost((request as IncomingMessage).headers.host).kind,
  validate(value: unknown) {
    if (value !== 'app' && value !== 'firm' && value !== 'web' && value !== 'office') {
      throw new Error(`Unknown host kind for a route: ${String(value)}`);
    }
  },
};

/** Every route registered from now on in `scope` answers only on hosts of `kind`. */
export function restrictToHost(scope: FastifyInstance, kind: Exclude<HostKind, 'unknown'>): void {
  scope.addHook('onRoute', (route) => {
    route.constraints = { ...route.constraints, hostKind: kind };
  });
}
