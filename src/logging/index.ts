export { logger, setLogger, type Logger } from './Logger';
export { failureSummary } from './failureSummary';
