/*
 * Makes a field without a value from a definition, which `fillCustomFieldDefs` uses for each
 * definition the record has no field for.
 */
import { CustomField } from '../../domain/models/CustomField';
import type { CustomFieldDef } from '../../domain/models/CustomFieldDef';

export const CustomFieldDefMapper = {
  /** The unfilled field of a definition. */
  toField(def: CustomFieldDef): CustomField {
    // The undefined value is what `CustomFieldX.isEmpty` tests for.
    const base = { id: def.id, name: def.name, order: def.order, value: undefined };
    // The dropdown and multiselect constructors spread `options` into a copy, and spreading
    // undefined into an array would throw.
    const options = def.options ?? [];
    switch (def.kind) {
      case 'string':
        return CustomField.string(base);
      case 'email':
        return CustomField.email(base);
      case 'multiselect':
        return CustomField.multiselect({ ...base, options });
      case 'dropdown':
        return CustomField.dropdown({ ...base, options });
      case 'date':
        return CustomField.date(base);
      case 'number':
        return CustomField.number(base);
      case 'url':
        return CustomField.url(base);
      case 'user':
        return CustomField.user(base);
    }
  },
} as const;
