export { getErrorMessage } from './getErrorMessage';
