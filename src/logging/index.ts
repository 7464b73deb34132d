export { logger, setLogger, resetLoggerForTests, type Logger } from './Logger';
export { _Logger } from './_Logger';
