import alert from './assets/alert.svg';
import logo from './assets/logo.svg';

/** The app's own pictures, shared by the splash and the update screen. */
export const brandAssets = { logo, alert } as const;
