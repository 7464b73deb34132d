import { dequal } from 'dequal';
import { describeRecord } from '../../../lang';
import { CustomFieldKind } from './CustomFieldKind';

/** A firm's definition of one custom field of contacts or of accounts. */
export interface CustomFieldDef {
  readonly id: number;
  readonly name: string;
  readonly kind: CustomFieldKind;
  readonly order: number;
  /** Carried along; nothing here reads it. */
  readonly primary: boolean;
  /** The choices of dropdown and multiselect definitions. */
  readonly options: readonly string[] | undefined;
}

export const CustomFieldDef = {
  of(fields: CustomFieldDef): CustomFieldDef {
    return Object.freeze({ ...fields, options: fields.options && Object.freeze([...fields.options]) });
  },
  equals(a: CustomFieldDef, b: CustomFieldDef): boolean {
    return dequal(a, b);
  },
  describe(def: CustomFieldDef): string {
    return describeRecord('CustomFieldDef', { ...def, kind: CustomFieldKind.describe(def.kind) });
  },
} as const;
