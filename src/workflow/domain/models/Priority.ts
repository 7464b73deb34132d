/** How urgent a job or task is. There is no default: an unknown text is no priority. */
export type Priority = 'urgent' | 'high' | 'medium' | 'low';

export const Priority = {
  values: ['urgent', 'high', 'medium', 'low'] as const satisfies readonly Priority[],

  /** Exact member names only: "Urgent" is none. */
  fromApiValue(text: string | null | undefined): Priority | undefined {
    return (Priority.values as readonly string[]).includes(text ?? '') ? (text as Priority) : undefined;
  },

  apiValue(priority: Priority): string {
    return priority;
  },

  describe(priority: Priority | undefined): string {
    return priority ? `Priority.${priority}` : 'null';
  },
} as const;
