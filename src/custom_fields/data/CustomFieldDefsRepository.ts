import { CustomFieldsApiX, type CustomFieldsApi } from '../../api/custom_fields';
import type { ApiRef } from '../../core_data';
import type { CustomFieldDef } from '../domain/models/CustomFieldDef';
import { CustomFieldDefDTOsMapper } from './mappers/CustomFieldDefDTOsMapper';

/**
 * The firm's custom field definitions of contacts and of accounts, each loaded once per sign-in.
 * A failed load (an `AppException`) caches nothing: the next call asks again.
 */
export class CustomFieldDefsRepository {
  #contacts: readonly CustomFieldDef[] | undefined;
  #accounts: readonly CustomFieldDef[] | undefined;

  constructor(private readonly api: ApiRef<CustomFieldsApi>) {}

  async getContactsCustomFieldDefs(): Promise<readonly CustomFieldDef[]> {
    if (this.#contacts) return this.#contacts;
    const defs = CustomFieldDefDTOsMapper.toModels(await this.api.use((api) => CustomFieldsApiX.getContactCustomFieldDefsX(api)));
    this.#contacts = defs;
    return defs;
  }

  async getAccountsCustomFieldDefs(): Promise<readonly CustomFieldDef[]> {
    if (this.#accounts) return this.#accounts;
    const defs = CustomFieldDefDTOsMapper.toModels(await this.api.use((api) => CustomFieldsApiX.getClientCustomFieldDefsX(api)));
    this.#accounts = defs;
    return defs;
  }
}
