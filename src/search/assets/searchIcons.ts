import clear from './icons/clear.svg';

/** The search package's own pictures. */
export const searchIcons = { clear } as const;
