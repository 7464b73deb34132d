export type { CrashReporter, FrameworkErrorDetails, ReportedError } from './CrashReporter';
export { FirebaseCrashReporter, type CrashlyticsPluginLike } from './FirebaseCrashReporter';
export { LocalCrashReporter, type CrashReport, type LocalCrashReporterOptions } from './LocalCrashReporter';
export { toReportedError } from './toReportedError';
export { scrubEmailAddresses, scrubText } from './scrubText';
export { parseStackFrames, type StackFrame } from './parseStackFrames';
export { createCrashReporter } from './createCrashReporter';
