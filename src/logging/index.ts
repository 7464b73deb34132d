export { logger, setLogger, type Logger } from './Logger';
export { _Logger } from './_Logger';
