export { createCustomFieldsApi, CustomFieldsApiX, resolveCustomFieldsBaseUrl, type CustomFieldsApi } from './CustomFieldsApi';
export { ClientCustomFieldDefsResponseDTO } from './dto/ClientCustomFieldDefsResponseDTO';
export { ContactCustomFieldDefsResponseDTO } from './dto/ContactCustomFieldDefsResponseDTO';
export { CustomFieldDefDTO, UNORDERED_CUSTOM_FIELD } from './dto/CustomFieldDefDTO';
export { CustomFieldDTO } from './dto/CustomFieldDTO';
