export { keyboardInsetsProvider } from './keyboardInsetsProvider';
