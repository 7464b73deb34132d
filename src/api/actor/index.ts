export { createActorApi, type ActorApi } from './ActorApi';
export { ActorBody } from './body/ActorBody';
export { ActorSettingsDTO } from './body/ActorSettingsDTO';
export { AvatarActorBody } from './body/AvatarActorBody';
export { NotificationSettingsBody } from './body/NotificationSettingsBody';
export { UserBody } from './body/UserBody';
export { ActorDTO } from './dto/ActorDTO';
export { ActorInfoDTO } from './dto/ActorInfoDTO';
export { NotificationSettingDTO } from './dto/NotificationSettingDTO';
