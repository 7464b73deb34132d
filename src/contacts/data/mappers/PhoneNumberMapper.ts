import { nullCountryAttributesDTO, type PhoneNumberDTO } from '../../../api/clients';
import type { PhoneNumber } from '../../../accounts';
import { CountryAttributesMapper } from './CountryAttributesMapper';

export const PhoneNumberMapper = {
  /** The dial code goes directly in front; a number without a country still carries the (empty) attributes record. */
  toDTO(number: PhoneNumber): PhoneNumberDTO {
    const attributes = number.countryAttributes;
    return {
      id: number.id ?? null,
      value: attributes ? `${attributes.phoneCode}${number.value}` : number.value,
      countryAttributes: attributes ? CountryAttributesMapper.toDTO(attributes) : nullCountryAttributesDTO,
    };
  },
} as const;
