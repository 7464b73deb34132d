import { describeRecord } from '../../../lang';
import { GeneralErrorDTO } from './GeneralErrorDTO';

/** The platform's error body, as the app reads it from "errors". */
export interface ErrorsDTO {
  readonly general: GeneralErrorDTO;
  /** Field name to messages, one map per element; undefined when the body has none. */
  readonly validation: readonly Readonly<Record<string, unknown>>[] | undefined;
  /** Every other entry of "errors". */
  readonly extra: Readonly<Record<string, unknown>>;
}

export const ErrorsDTO = {
  describe(dto: ErrorsDTO): string {
    return describeRecord('ErrorsDTO', {
      general: GeneralErrorDTO.describe(dto.general),
      validation: dto.validation,
      extra: dto.extra,
    });
  },
} as const;
