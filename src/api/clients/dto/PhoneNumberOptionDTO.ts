import { z } from 'zod/mini';
import { bool, defineReader, int, optional, type JsonMap } from '../../../common_api';
import { PhoneNumberDTO } from './PhoneNumberDTO';

/** One phone entry of a contact. */
export interface PhoneNumberOptionDTO {
  readonly id: number | null;
  readonly primary: boolean;
  readonly phoneNumber: PhoneNumberDTO;
  /** Asks the platform to delete the stored entry; never set on a read one. */
  readonly markedForDestroy: boolean;
}

export const PhoneNumberOptionDTO = {
  ...defineReader(
    'PhoneNumberOptionDTO',
    z.pipe(
      z.object({ id: optional(int()), primary: bool(), phone_number: PhoneNumberDTO.schema }),
      z.transform(
        (json): PhoneNumberOptionDTO => ({ id: json.id ?? null, primary: json.primary, phoneNumber: json.phone_number, markedForDestroy: false }),
      ),
    ),
  ),

  /** "id" always, null included; an entry to delete goes out as {"id", "_destroy": true}. */
  toJson(dto: PhoneNumberOptionDTO): JsonMap {
    if (dto.markedForDestroy) return { id: dto.id, _destroy: true };
    return { id: dto.id, primary: dto.primary, phone_number: PhoneNumberDTO.toJson(dto.phoneNumber) };
  },
} as const;
