/** The kind of actor on the platform. `unknown` stands for any wire name the app does not know. */
export type ActorType = 'owner' | 'employee' | 'client' | 'unknown';

const API_VALUES: Readonly<Record<ActorType, string>> = {
  owner: 'Owner',
  employee: 'Employee',
  client: 'Client',
  unknown: 'Unknown',
};

export const ActorType = {
  values: ['owner', 'employee', 'client', 'unknown'] as const satisfies readonly ActorType[],

  /** Exact, case-sensitive: "owner" or an absent value is `unknown`. */
  fromApiValue(value: string | null | undefined): ActorType {
    switch (value) {
      case 'Owner':
        return 'owner';
      case 'Employee':
        return 'employee';
      case 'Client':
        return 'client';
      default:
        return 'unknown';
    }
  },

  /** The wire name: the member name with its first letter upper-cased. */
  apiValue(type: ActorType): string {
    return API_VALUES[type];
  },

  describe(type: ActorType): string {
    return `ActorType.${type}`;
  },
} as const;
