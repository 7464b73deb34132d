export { CancelledOperationException } from './CancelledOperationException';
export { IllegalStateError } from './IllegalStateError';
