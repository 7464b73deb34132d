export { InvalidCodeException } from './InvalidCodeException';
export { InvalidPasswordException } from './InvalidPasswordException';
export type { InvalidPasswordReason } from './InvalidPasswordReason';
