import { callEndpoint, Reply, type HttpClient } from '../http';
import { ClientCustomFieldDefsResponseDTO } from './dto/ClientCustomFieldDefsResponseDTO';
import { ContactCustomFieldDefsResponseDTO } from './dto/ContactCustomFieldDefsResponseDTO';
import type { CustomFieldDefDTO } from './dto/CustomFieldDefDTO';

/** The custom field definitions of accounts and of contacts. */
export interface CustomFieldsApi {
  /** Null unless given at construction; the HTTP client's own is used then. */
  readonly baseUrl: string | null;
  getClientCustomFieldDefs(): Promise<ClientCustomFieldDefsResponseDTO>;
  getContactCustomFieldDefs(): Promise<ContactCustomFieldDefsResponseDTO>;
}

/**
 * The base address of a request: the HTTP client's when `baseUrl` is null or blank; otherwise
 * `baseUrl`, an absolute one as it is and a relative one resolved against the client's.
 */
export function resolveCustomFieldsBaseUrl(baseUrl: string | null, clientBaseUrl: string | undefined): string | undefined {
  if (baseUrl === null || baseUrl.trim() === '') return undefined;
  return new URL(baseUrl.trim(), clientBaseUrl).toString();
}

export function createCustomFieldsApi(http: HttpClient, baseUrl: string | null = null): CustomFieldsApi {
  const baseURL = resolveCustomFieldsBaseUrl(baseUrl, http.baseURL);
  const at = baseURL === undefined ? {} : { baseURL };
  return {
    baseUrl,
    getClientCustomFieldDefs: () =>
      callEndpoint(http, { method: 'GET', path: '/api/v1/firm/client_custom_fields', reply: Reply.record(ClientCustomFieldDefsResponseDTO), ...at }),
    getContactCustomFieldDefs: () =>
      callEndpoint(http, { method: 'GET', path: '/api/v1/firm/contact_custom_fields', reply: Reply.record(ContactCustomFieldDefsResponseDTO), ...at }),
  };
}

/** What the definitions repository calls: the lists out of the replies. */
export const CustomFieldsApiX = {
  async getClientCustomFieldDefsX(api: CustomFieldsApi): Promise<readonly CustomFieldDefDTO[]> {
    return (await api.getClientCustomFieldDefs()).clientCustomFields;
  },
  async getContactCustomFieldDefsX(api: CustomFieldsApi): Promise<readonly CustomFieldDefDTO[]> {
    return (await api.getContactCustomFieldDefs()).contactCustomFields;
  },
} as const;
