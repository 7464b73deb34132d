import { DEMO_AUTHENTICATOR_SECRET, DEMO_GOOGLE_ID_TOKEN, demoLogins } from './demoLogins';
import { SEED_CREATED_AT, SEED_UPDATED_AT } from './seedTimes';

/** A login identity. Its memberships (actors) in firms are the members table. */
export interface UserRow {
  readonly id: number;
  email: string;
  password: string;
  /** The profile's phone number (the SMS second factor keeps its own, `smsPhone`). */
  phoneNumber: string | null;
  googleIdToken: string | null;
  locked: boolean;
  /** Authenticator-app second factor, and the base32 secret its codes (TOTP) are made from. */
  authAppTwoFactor: boolean;
  authAppSecret: string | null;
  /** SMS second factor and the number codes go to; the codes themselves are in the SMS outbox. */
  smsTwoFactor: boolean;
  smsPhone: string | null;
  /** Push tokens the app registered for this user, newest last. */
  pushTokens: string[];
  readonly createdAt: string;
  updatedAt: string;
}

export const OWNER_USER_ID = 101;
export const TWO_FACTOR_USER_ID = 102;
export const SEVERAL_FIRMS_USER_ID = 103;
export const LOCKED_USER_ID = 104;
export const CLIENT_USER_ID = 105;

function user(fields: Pick<UserRow, 'id' | 'email' | 'password'> & Partial<UserRow>): UserRow {
  return {
    phoneNumber: null,
    googleIdToken: null,
    locked: false,
    authAppTwoFactor: false,
    authAppSecret: null,
    smsTwoFactor: false,
    smsPhone: null,
    pushTokens: [],
    createdAt: SEED_CREATED_AT,
    updatedAt: SEED_UPDATED_AT,
    ...fields,
  };
}

export function seedUsers(): UserRow[] {
  return [
    user({
      id: OWNER_USER_ID,
      ...credentials('owner'),
      phoneNumber: '+12025550101',
      googleIdToken: DEMO_GOOGLE_ID_TOKEN,
    }),
    user({
      id: TWO_FACTOR_USER_ID,
      ...credentials('twoFactor'),
      phoneNumber: '+12025550102',
      authAppTwoFactor: true,
      authAppSecret: DEMO_AUTHENTICATOR_SECRET,
      smsTwoFactor: true,
      smsPhone: '+12025550102',
    }),
    user({ id: SEVERAL_FIRMS_USER_ID, ...credentials('severalFirms') }),
    user({ id: LOCKED_USER_ID, ...credentials('locked'), locked: true }),
    user({ id: CLIENT_USER_ID, ...credentials('client') }),
  ];
}

function credentials(name: keyof typeof demoLogins): { email: string; password: string } {
  const { email, password } = demoLogins[name];
  return { email, password };
}
