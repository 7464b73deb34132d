/** How the member unlocks the app; the member name is what is stored. */
export type LocalAuthMethod = 'passcode' | 'faceId' | 'fingerprint' | 'biometric';

export const LocalAuthMethod = {
  /** In declaration order; reading a stored text takes the first match. */
  values: ['passcode', 'faceId', 'fingerprint', 'biometric'] as const satisfies readonly LocalAuthMethod[],

  /** The stored text read back; absent or unknown text is `passcode`. */
  fromStored(text: string | undefined): LocalAuthMethod {
    return LocalAuthMethod.values.find((method) => method === text) ?? 'passcode';
  },

  describe(method: LocalAuthMethod): string {
    return `LocalAuthMethod.${method}`;
  },
} as const;
