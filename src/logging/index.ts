export { logger, setLogger, resetLoggerForTests, type Logger } from './Logger';
export { failureSummary } from './failureSummary';
