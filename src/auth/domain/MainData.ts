import type { Actor } from '../../actor';

/** What the main screen needs before it opens. */
export interface MainData {
  readonly actor: Actor;
}
