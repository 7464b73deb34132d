import { dequal } from 'dequal';
import { describeRecord } from '../../lang';

/** An app channel on the shared socket: a name and its parameters, compared by value. */
export class AppChannel {
  constructor(
    readonly name: string,
    readonly params: Readonly<Record<string, unknown>> | null = null,
  ) {}

  equals(other: AppChannel): boolean {
    return this.name === other.name && dequal(this.params, other.params);
  }

  toString(): string {
    return describeRecord('AppChannel', { name: this.name, params: this.params });
  }
}

export const FIRM_THREADS_CHANNEL = new AppChannel('V1::Firm::ThreadsChannel');
