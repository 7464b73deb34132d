import { describeRecord } from '../../../lang';

/** The platform user behind a portal login. */
export interface ClientUserInfo {
  readonly id: number;
  readonly email: string | undefined;
  /** False while the login has not been activated. */
  readonly hasPassword: boolean;
}

export const ClientUserInfo = {
  of(fields: ClientUserInfo): ClientUserInfo {
    return Object.freeze({ id: fields.id, email: fields.email, hasPassword: fields.hasPassword });
  },

  describe(info: ClientUserInfo): string {
    return describeRecord('ClientUserInfo', { id: info.id, email: info.email, hasPassword: info.hasPassword });
  },
} as const;
