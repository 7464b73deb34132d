export type { Biometrics } from './Biometrics';
export { biometricsProvider } from './biometricsProvider';
