import type { ApiErrorHandler } from './ApiErrorHandler';

/** A REST client bound to how its failures are handled; repositories make every call through `use`. */
export interface ApiRef<C> {
  use<R>(call: (api: C) => Promise<R>): Promise<R>;
}

/** The signed-in user's client: calls run through the error handler, with token refresh. */
export class ApiRefRef<C> implements ApiRef<C> {
  constructor(
    readonly api: C,
    readonly handler: ApiErrorHandler,
  ) {}

  use<R>(call: (api: C) => Promise<R>): Promise<R> {
    return this.handler.executeRequest(() => call(this.api));
  }
}

/** A client on the unauthenticated client: calls go straight through, failures unmapped. */
export class UnApiRefRef<C> implements ApiRef<C> {
  constructor(readonly api: C) {}

  use<R>(call: (api: C) => Promise<R>): Promise<R> {
    return call(this.api);
  }
}
