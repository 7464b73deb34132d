import type { PhoneNumberDTO } from '../../../api/clients';
import { PhoneNumber } from '../../domain/models/PhoneNumber';
import { CountryAttributesDTOMapper } from './CountryAttributesDTOMapper';

export const PhoneNumberDTOMapper = {
  /** The platform stores the dial code in front of the number: it is taken off once, when it is there. */
  toModel(dto: PhoneNumberDTO): PhoneNumber {
    const countryAttributes = dto.countryAttributes ? CountryAttributesDTOMapper.toModel(dto.countryAttributes) : undefined;
    const code = dto.countryAttributes?.phoneCode ?? undefined;
    const value = code !== undefined && dto.value.startsWith(code) ? dto.value.slice(code.length) : dto.value;
    return PhoneNumber.of({ id: dto.id ?? undefined, value, countryAttributes });
  },
} as const;
