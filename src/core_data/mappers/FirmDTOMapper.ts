import type { FirmDTO } from '../../api/firm';
import type { Firm } from '../../core_domain';

export const FirmDTOMapper = {
  /** A firm without a name gets the empty text. */
  toModel(dto: FirmDTO): Firm {
    return {
      id: dto.id,
      name: dto.name ?? '',
      subdomain: dto.subdomain,
      currency: dto.currency,
      dateFormat: dto.dateFormat,
      timeZone: dto.timezone,
    };
  },
} as const;
