// Custom fields of contacts and accounts: kinds, definitions, values, their reading and writing.
export { CustomFieldDef } from './domain/models/CustomFieldDef';
export {
  CustomField,
  CustomFieldX,
  type DateCustomField,
  type DropdownCustomField,
  type EmailCustomField,
  type MultiselectCustomField,
} from './domain/models/CustomField';
export { CustomFieldDefMapper } from './data/mappers/CustomFieldDefMapper';
export { CustomFieldMapper } from './data/mappers/CustomFieldMapper';
export { CustomFieldsMapper } from './data/mappers/CustomFieldsMapper';
export { buildCustomFields, buildEmailFields, fillCustomFieldDefs } from './data/customFieldsBuilder';
export { checkCustomFieldText, numberInputFormatters, numberRegExp } from './data/tools';
export { CustomFieldDefsRepository } from './data/CustomFieldDefsRepository';
export { customFieldDefsRepositoryProvider } from './customFieldsProviders';
