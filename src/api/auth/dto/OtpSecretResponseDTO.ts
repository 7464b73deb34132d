import { z } from 'zod';
import { defineReader, text } from '../../../common_api';

export interface OtpSecretDTO {
  /** The authenticator-app secret the user enters into the app. */
  readonly secret: string;
}

export const OtpSecretDTO = defineReader(
  'OtpSecretDTO',
  z.object({ uri: text(), secret: text() }).transform((json): OtpSecretDTO => ({ secret: json.secret })),
);

export interface OtpSecretResponseDTO {
  readonly otpSecret: OtpSecretDTO;
}

export const OtpSecretResponseDTO = defineReader(
  'OtpSecretResponseDTO',
  z.object({ otp_secret: OtpSecretDTO.schema }).transform((json): OtpSecretResponseDTO => ({ otpSecret: json.otp_secret })),
);
