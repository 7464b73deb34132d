import { describeRecord } from '../../lang';

/** A firm's named set of folders that a new client account's storage is made from. */
export interface DirectoryTemplate {
  readonly id: number;
  readonly name: string;
  readonly isDefault: boolean;
}

export const DirectoryTemplate = {
  of: (id: number, name: string, isDefault: boolean): DirectoryTemplate => Object.freeze({ id, name, isDefault }),
  describe: (template: DirectoryTemplate): string => describeRecord('DirectoryTemplate', { id: template.id, name: template.name, isDefault: template.isDefault }),
} as const;
