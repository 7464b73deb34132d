/** How long refused cells stay red before the input is emptied. */
export const ERROR_FLASH_MS = 1000;
