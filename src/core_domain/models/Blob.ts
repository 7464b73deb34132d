import { describeRecord } from '../../lang';

/** A file uploaded to the platform; later requests refer to it by `signedId`. */
export interface Blob {
  readonly signedId: string;
  readonly fileName: string;
}

export const Blob = {
  describe(blob: Blob): string {
    return describeRecord('Blob', { signedId: blob.signedId, fileName: blob.fileName });
  },
} as const;
