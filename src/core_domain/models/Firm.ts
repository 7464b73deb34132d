import { describeRecord } from '../../lang';

/** The firm of the signed-in actor. */
export interface Firm {
  readonly id: number;
  /** Never absent: a firm without a name has the empty text. */
  readonly name: string;
  /** The firm's subdomain of the service origin; the authenticated client sends there. */
  readonly subdomain: string;
  readonly currency: string;
  readonly dateFormat: string | undefined;
  readonly timeZone: string | undefined;
}

export const Firm = {
  describe(firm: Firm): string {
    return describeRecord('Firm', {
      id: firm.id,
      name: firm.name,
      subdomain: firm.subdomain,
      currency: firm.currency,
      dateFormat: firm.dateFormat,
      timeZone: firm.timeZone,
    });
  },
} as const;
