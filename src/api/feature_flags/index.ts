export { createFeatureFlagsApi, type FeatureFlagsApi } from './FeatureFlagsApi';
export { FeatureFlagDTO, FeatureFlagsResponseDTO } from './FeatureFlagsResponseDTO';
