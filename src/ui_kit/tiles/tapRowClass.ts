import './Tile.css';

/**
 * The class of a plain row button that fills its row. Taking it from here brings its style along:
 * a screen that uses the class alone looks right only after another screen has loaded the style.
 */
export const TAP_ROW_CLASS = 'uk2-tap-row';
