import { z } from 'zod/mini';
import { defineReader, text } from '../../common_api';

/** An uploaded file as the platform records it; later requests send `signedId` to refer to it. */
export interface BlobDTO {
  readonly signedId: string;
  readonly fileName: string;
}

export const BlobDTO = defineReader(
  'BlobDTO',
  z.pipe(z.object({ signed_id: text(), file_name: text() }), z.transform((json): BlobDTO => ({ signedId: json.signed_id, fileName: json.file_name }))),
);

/** The reply of an upload: the blob under "blob". */
export const BlobResponseDTO = defineReader(
  'BlobResponseDTO',
  z.pipe(z.object({ blob: BlobDTO.schema }), z.transform((json): BlobDTO => json.blob)),
);
