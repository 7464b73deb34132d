export { updateApp, type UpdateAppDeps } from './updateApp';
