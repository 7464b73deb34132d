export { logger, setLogger, resetLoggerForTests, type Logger } from './Logger';
export { failureSummary } from './failureSummary';
export { _Logger } from './_Logger';
