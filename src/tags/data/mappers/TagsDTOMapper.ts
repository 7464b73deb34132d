import type { TagsDTO } from '../../../api/tags';
import type { Tag } from '../../domain/models/Tag';
import { TagDTOMapper } from './TagDTOMapper';

export const TagsDTOMapper = {
  toModels(dto: TagsDTO): readonly Tag[] {
    return Object.freeze(dto.tags.map(TagDTOMapper.toModel));
  },
} as const;
