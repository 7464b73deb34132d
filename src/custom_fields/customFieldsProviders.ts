import { createCustomFieldsApi } from '../api/custom_fields';
import { provider } from '../core/di';
import { authScopeProvider, buildAuthScopeApi } from '../core_data';
import { CustomFieldDefsRepository } from './data/CustomFieldDefsRepository';

/** Made on first use after sign-in, released with its caches at logout. */
export const customFieldDefsRepositoryProvider = provider('customFieldDefsRepositoryProvider', (ref) => {
  ref.watch(authScopeProvider);
  return new CustomFieldDefsRepository(buildAuthScopeApi(ref, (http) => createCustomFieldsApi(http)));
});
