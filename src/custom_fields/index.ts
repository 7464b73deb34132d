// Custom fields of contacts and accounts: kinds, definitions, values, their reading and writing.
export { CustomFieldKind, customFieldKinds } from './domain/models/CustomFieldKind';
export { CustomFieldDef } from './domain/models/CustomFieldDef';
export {
  CustomField,
  CustomFieldX,
  type DateCustomField,
  type DropdownCustomField,
  type EmailCustomField,
  type MultiselectCustomField,
  type NumberCustomField,
  type StringCustomField,
  type UrlCustomField,
  type UserCustomField,
} from './domain/models/CustomField';
export { CustomFieldDefDTOMapper } from './data/mappers/CustomFieldDefDTOMapper';
export { CustomFieldDefDTOsMapper } from './data/mappers/CustomFieldDefDTOsMapper';
export { CustomFieldDTOMapper } from './data/mappers/CustomFieldDTOMapper';
export { CustomFieldDefMapper } from './data/mappers/CustomFieldDefMapper';
export { CustomFieldMapper } from './data/mappers/CustomFieldMapper';
export { CustomFieldsMapper } from './data/mappers/CustomFieldsMapper';
export { buildCustomFields, buildEmailFields, fillCustomFieldDefs } from './data/customFieldsBuilder';
export { checkCustomFieldText, numberInputFormatters, numberRegExp } from './data/tools';
export { CustomFieldDefsRepository } from './data/CustomFieldDefsRepository';
export { customFieldDefsRepositoryProvider } from './customFieldsProviders';
