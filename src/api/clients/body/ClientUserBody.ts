import { RequestBody, whenSet, type JsonMap } from '../../../common_api';

export interface ClientUserBodyFields {
  readonly id?: number | null;
  readonly email?: string | null;
  readonly signsContractsEnabled?: boolean | null;
  readonly destroy?: boolean | null;
  readonly notificationsEnabled?: boolean | null;
}

/** One login in a batch: names only what the change touches, so a new login carries no id. */
export class ClientUserBody extends RequestBody {
  readonly id: number | null;
  readonly email: string | null;
  readonly signsContractsEnabled: boolean | null;
  readonly destroy: boolean | null;
  readonly notificationsEnabled: boolean | null;

  constructor(fields: ClientUserBodyFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.email = fields.email ?? null;
    this.signsContractsEnabled = fields.signsContractsEnabled ?? null;
    this.destroy = fields.destroy ?? null;
    this.notificationsEnabled = fields.notificationsEnabled ?? null;
  }

  toJson(): JsonMap {
    return {
      ...whenSet({
        id: this.id,
        notifications_enabled: this.notificationsEnabled,
        // False would read to the server as "keep"; leaving it out says the same without the noise.
        _destroy: this.destroy === true ? true : null,
        signs_contracts_enabled: this.signsContractsEnabled,
      }),
      ...(this.email !== null && { user_attributes: { email: this.email } }),
    };
  }
}
