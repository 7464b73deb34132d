import { z } from 'zod/mini';
import { FirmInfoDTO } from '../../api/auth';
import { bool, defineReader, int, list, optional } from '../../common_api';

/** The top-level keys a refused sign-in may carry beside "errors". */
export interface SignInRefusalDTO {
  /** Text naming why, only in some refusals (a locked account). */
  readonly error: string | undefined;
  readonly firms: readonly FirmInfoDTO[] | undefined;
  readonly sms2faEnabled: boolean | undefined;
  readonly firmId: number | undefined;
}

export const SignInRefusalDTO = defineReader(
  'SignInRefusalDTO',
  z.pipe(
    z.object({
      // Any other type of "error" is simply not the text this app looks for.
      error: z.pipe(
        z.optional(z.unknown()),
        z.transform((value) => (typeof value === 'string' ? value : undefined)),
      ),
      firms: optional(list(FirmInfoDTO.schema)),
      sms_2fa_enabled: optional(bool()),
      firm_id: optional(int()),
    }),
    z.transform(
      (json): SignInRefusalDTO => ({
        error: json.error,
        firms: json.firms,
        sms2faEnabled: json.sms_2fa_enabled,
        firmId: json.firm_id,
      }),
    ),
  ),
);
