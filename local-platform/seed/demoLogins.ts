/**
 * The sign-ins of the demo data, one per way a sign-in can go. The users table is
 * built from these, `main.ts` prints them, and end-to-end tests sign in with them.
 */
export const DEMO_CODE = '123456';

/**
 * The authenticator-app secret of the two-factor login (base32): add it to any authenticator
 * app to get its codes. Demo data, not a secret.
 */
export const DEMO_AUTHENTICATOR_SECRET = 'JBSWY3DPEHPK3PXP';

export const demoLogins = {
  owner: { email: 'owner@demo.test', password: 'demo-pass-1', note: 'plain sign-in, owner of Demo Accounting' },
  twoFactor: {
    email: 'tfa@demo.test',
    password: 'demo-pass-2',
    note: `two factors: authenticator app (secret ${DEMO_AUTHENTICATOR_SECRET}) or SMS code, employee of Demo Accounting`,
  },
  severalFirms: {
    email: 'multi@demo.test',
    password: 'demo-pass-3',
    note: 'member of two firms: asks which one (Demo Accounting, Northwind Tax Partners)',
  },
  locked: { email: 'locked@demo.test', password: 'demo-pass-4', note: 'refused: the account is locked' },
  client: { email: 'client@demo.test', password: 'demo-pass-5', note: 'a client login, which the app refuses' },
} as const;

/** The identity token the stand-in accepts as a Google sign-in of the owner. */
export const DEMO_GOOGLE_ID_TOKEN = 'demo-google-id-token-owner';

export type DemoLoginName = keyof typeof demoLogins;
