import { describeRecord } from '../../lang';

/** One firm offered when an identity belongs to several. */
export interface FirmInfo {
  readonly id: number;
  readonly name: string;
}

export const FirmInfo = {
  of(id: number, name: string): FirmInfo {
    return Object.freeze({ id, name });
  },
  describe(firm: FirmInfo): string {
    return describeRecord('FirmInfo', { id: firm.id, name: firm.name });
  },
} as const;
