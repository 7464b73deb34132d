import { dequal } from 'dequal';
import { describeRecord, formatLocalDate } from '../../../lang';
import { Member } from '../../../core_domain';
import type { CustomFieldKind } from './CustomFieldKind';

interface FieldBase<K extends CustomFieldKind, V> {
  readonly kind: K;
  /** The id of its definition. */
  readonly id: number;
  /** The definition's name when the field was made. */
  readonly name: string;
  /** None: not filled in. An empty text or list is a value. */
  readonly value: V | undefined;
  readonly order: number;
}

type StringCustomField = FieldBase<'string', string>;
export type EmailCustomField = FieldBase<'email', string>;
export type MultiselectCustomField = FieldBase<'multiselect', readonly string[]> & { readonly options: readonly string[] };
export type DropdownCustomField = FieldBase<'dropdown', string> & { readonly options: readonly string[] };
/** A calendar day, as local midnight. */
export type DateCustomField = FieldBase<'date', Date>;
/** The number as the text typed or received. */
type NumberCustomField = FieldBase<'number', string>;
type UrlCustomField = FieldBase<'url', string>;
export type UserCustomField = FieldBase<'user', readonly Member[]>;

/** One custom field with its value, a variant per kind. */
export type CustomField =
  | StringCustomField
  | EmailCustomField
  | MultiselectCustomField
  | DropdownCustomField
  | DateCustomField
  | NumberCustomField
  | UrlCustomField
  | UserCustomField;

type Fields<F extends CustomField> = Omit<F, 'kind'>;

function freeze<F extends CustomField>(field: F): F {
  return Object.freeze(field);
}

export const CustomField = {
  string: (f: Fields<StringCustomField>): StringCustomField => freeze({ kind: 'string', ...f }),
  email: (f: Fields<EmailCustomField>): EmailCustomField => freeze({ kind: 'email', ...f }),
  multiselect: (f: Fields<MultiselectCustomField>): MultiselectCustomField =>
    freeze({ kind: 'multiselect', ...f, value: f.value && Object.freeze([...f.value]), options: Object.freeze([...f.options]) }),
  dropdown: (f: Fields<DropdownCustomField>): DropdownCustomField => freeze({ kind: 'dropdown', ...f, options: Object.freeze([...f.options]) }),
  date: (f: Fields<DateCustomField>): DateCustomField => freeze({ kind: 'date', ...f }),
  number: (f: Fields<NumberCustomField>): NumberCustomField => freeze({ kind: 'number', ...f }),
  url: (f: Fields<UrlCustomField>): UrlCustomField => freeze({ kind: 'url', ...f }),
  user: (f: Fields<UserCustomField>): UserCustomField => freeze({ kind: 'user', ...f, value: f.value && Object.freeze([...f.value]) }),

  /** Compared by value, lists element by element in order. */
  equals(a: CustomField, b: CustomField): boolean {
    return dequal(a, b);
  },

  describe(field: CustomField): string {
    const { kind, value, ...rest } = field;
    let shown: unknown = value;
    if (field.kind === 'date' && field.value) shown = formatLocalDate(field.value);
    if (field.kind === 'user' && field.value) shown = field.value.map(Member.describe);
    return describeRecord(`CustomField.${kind}`, { id: rest.id, name: rest.name, value: shown, ...('options' in rest ? { options: rest.options } : {}), order: rest.order });
  },
} as const;

export const CustomFieldX = {
  /** Not filled in: the value is none (an empty text or list is not). */
  isEmpty(field: CustomField): boolean {
    return field.value === undefined;
  },
} as const;
