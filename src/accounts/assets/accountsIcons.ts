import camera from './icons/camera.svg';
import chevronDown from './icons/chevron_down.svg';

/** Addresses of the account editor's icons, bundled with its chunk. */
export const accountsIcons = { camera, chevronDown } as const;
