import type { CableServer, ChannelMatcher } from '../cable';
import type { AuthToken } from './TokenStore';

/**
 * The Action Cable endpoint of the started server. Routes are registered before the server
 * listens and the cable is attached after, so they reach it through this link; on a platform that
 * was only built (Fastify's `inject`), there is none.
 */
export class CableLink {
  private current: CableServer<AuthToken> | null = null;

  get server(): CableServer<AuthToken> | null {
    return this.current;
  }

  connect(server: CableServer<AuthToken>): void {
    this.current = server;
  }

  disconnect(): void {
    this.current = null;
  }

  /** Sends a data frame on every matching subscription; 0 without a running cable. */
  broadcast(matcher: ChannelMatcher<AuthToken>, message: unknown): number {
    return this.current?.broadcast(matcher, message) ?? 0;
  }
}
