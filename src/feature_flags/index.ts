export { Feature, features } from './Feature';
export { buildRemoteConfigDefaults } from './buildRemoteConfigDefaults';
