import { z } from 'zod';
import { defineReader, int, text } from '../../../common_api';

export interface SmsAuthPhoneNumberDTO {
  /** The number the code went to, partly hidden by the platform. */
  readonly maskedPhone: string;
}

export const SmsAuthPhoneNumberDTO = defineReader(
  'SmsAuthPhoneNumberDTO',
  z
    .object({ masked_phone: text(), count_auth_codes: int() })
    .transform((json): SmsAuthPhoneNumberDTO => ({ maskedPhone: json.masked_phone })),
);

export interface SmsAuthResponseDTO {
  readonly smsAuthPhoneNumber: SmsAuthPhoneNumberDTO;
}

export const SmsAuthResponseDTO = defineReader(
  'SmsAuthResponseDTO',
  z
    .object({ sms_auth_phone_number: SmsAuthPhoneNumberDTO.schema })
    .transform((json): SmsAuthResponseDTO => ({ smsAuthPhoneNumber: json.sms_auth_phone_number })),
);
