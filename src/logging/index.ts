export { logger, setLogger, resetLoggerForTests, type Logger } from './Logger';
