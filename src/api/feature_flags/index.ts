export { createFeatureFlagsApi, type FeatureFlagsApi } from './FeatureFlagsApi';
