import { z } from 'zod';
import { bool, defineReader } from '../../../common_api';

export interface AccessRightsDTO {
  /** Whether the actor may manage tags. */
  readonly manageTags: boolean;
}

export const AccessRightsDTO = defineReader(
  'AccessRightsDTO',
  z.object({ manage_tags: bool() }).transform((json): AccessRightsDTO => ({ manageTags: json.manage_tags })),
);
