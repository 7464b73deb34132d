export { AssignTagsBody } from './body/AssignTagsBody';
export { TagDTO } from './dto/TagDTO';
export { TagsDTO } from './dto/TagsDTO';
export { createTagsApi, type TagsApi } from './TagsApi';
