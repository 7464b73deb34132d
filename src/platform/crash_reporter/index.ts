export type { CrashReporter, FrameworkErrorDetails } from './CrashReporter';
export { scrubEmailAddresses, scrubText } from './scrubText';
export { createCrashReporter } from './createCrashReporter';
