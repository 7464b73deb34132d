/**
 * A folder name: the file-name rule, and no double quote either. Written without the `u` flag:
 * "\;" is an invalid escape in Unicode mode.
 */
// eslint-disable-next-line no-control-regex, no-useless-escape -- the rule as the platform states it
export const dirNameRegExp = /^(?!^(PRN|AUX|CLOCK\$|NUL|CON|COM\d|LPT\d|\..*)(\..+)?$)[^\x00-\x1f\\?*:\;|/"]+$/;
