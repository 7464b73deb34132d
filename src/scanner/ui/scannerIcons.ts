import flashOff from '../assets/icons/flash_off.svg';
import flashOn from '../assets/icons/flash_on.svg';
import rotate from '../assets/icons/rotate.svg';
import trash from '../assets/icons/trash.svg';

/** The scanner's own icons. */
export const scannerIcons = { flashOff, flashOn, rotate, trash } as const;
