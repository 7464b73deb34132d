export { AccountLockedException } from './AccountLockedException';
export { ClientActorException } from './ClientActorException';
export { InvalidCredentialsException } from './InvalidCredentialsException';
export { InvalidEmailException } from './InvalidEmailException';
export { MultipleFirmsException } from './MultipleFirmsException';
export { NeedCodeException } from './NeedCodeException';
export { NeedSignUpException } from './NeedSignUpException';
// The user repository's refusals, which sign-in meets too.
export { InvalidCodeException, InvalidPasswordException } from '../../../actor';
