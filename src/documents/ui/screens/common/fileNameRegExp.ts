/**
 * A file name the platform and every desktop system accept: no control characters, none of
 * \ ? * : ; | /, not a reserved device name (in upper case, with or without an extension), not
 * starting with a dot. Written without the `u` flag: "\;" is an invalid escape in Unicode mode.
 */
// eslint-disable-next-line no-control-regex, no-useless-escape -- the rule as the platform states it
export const fileNameRegExp = /^(?!^(PRN|AUX|CLOCK\$|NUL|CON|COM\d|LPT\d|\..*)(\..+)?$)[^\x00-\x1f\\?*:\;|/]+$/;
