export { createCustomFieldsApi, CustomFieldsApiX, type CustomFieldsApi } from './CustomFieldsApi';
export { CustomFieldDefDTO } from './dto/CustomFieldDefDTO';
export { CustomFieldDTO } from './dto/CustomFieldDTO';
