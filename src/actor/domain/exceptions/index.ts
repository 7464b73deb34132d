export { InvalidCodeException } from './InvalidCodeException';
export { InvalidPasswordException } from './InvalidPasswordException';
