export { CancelledOperationException } from './CancelledOperationException';
export { IllegalStateError } from './IllegalStateError';
export { cancelableOperation, type CancelableOperation } from './CancelableOperation';
export { describeRecord, formatValue, formatValueHead } from './describeRecord';
export { getTimestamp } from './getTimestamp';
export { compareSemanticVersions, parseSemanticVersion, type SemanticVersion } from './SemanticVersion';
export { Result } from './Result';
export { ResultX } from './ResultX';
export { ListX } from './ListX';
