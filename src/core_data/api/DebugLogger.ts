import type { Logger } from '../../logging';

/** The part of the app's logger the error handling writes to. */
export type DebugLogger = Pick<Logger, 'd'>;
