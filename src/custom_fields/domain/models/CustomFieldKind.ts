import { logger } from '../../../logging';
import type { DebugLogger } from '../../../core_data';

/** The kinds of custom field, in this order; the API text of a kind is its name. */
export const customFieldKinds = ['string', 'email', 'multiselect', 'dropdown', 'date', 'number', 'url', 'user'] as const;

export type CustomFieldKind = (typeof customFieldKinds)[number];

export const CustomFieldKind = {
  values: customFieldKinds,

  /** The kind of an exact API text; another text is logged and gives none. */
  fromApiValue(text: string, log: DebugLogger = logger): CustomFieldKind | undefined {
    const kind = customFieldKinds.find((each) => each === text);
    if (kind === undefined) log.d(`Unsupported custom field kind: ${text}`);
    return kind;
  },

  describe(kind: CustomFieldKind): string {
    return `CustomFieldKind.${kind}`;
  },
} as const;
