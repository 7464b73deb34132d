/** The embedding, override and isolate controls: U+202A–U+202E and U+2066–U+2069. */
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without its direction controls: for names the app writes as file names. */
export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * Outside text (a name, a file name) set into a sentence of ours: its own direction isolated
 * (first strong isolate … pop directional isolate), so an override inside it cannot reorder what
 * follows it. The closing isolate also ends every embedding or override the text left open.
 */
function isolateDirection(text: string): string {
  return `\u2068${text}\u2069`;
}

// Direction controls, marks, and the letters of right-to-left scripts (Hebrew, Arabic, Syriac,
// Thaana, N'Ko and their presentation forms).
const DIRECTIONAL = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/**
 * `isolateDirection` where it can matter: text of left-to-right letters only draws the same either
 * way, and stays as it is.
 */
export function isolateDirectionIfNeeded(text: string): string {
  return DIRECTIONAL.test(text) ? isolateDirection(text) : text;
}
