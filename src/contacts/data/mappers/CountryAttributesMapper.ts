import type { CountryAttributesDTO } from '../../../api/clients';
import type { CountryAttributes } from '../../domain/models/CountryAttributes';

export const CountryAttributesMapper = {
  toDTO(attributes: CountryAttributes): CountryAttributesDTO {
    return { isoCode: attributes.isoCode, phoneCode: attributes.phoneCode };
  },
} as const;
