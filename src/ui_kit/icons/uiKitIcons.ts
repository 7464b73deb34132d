import arrowBack from '../assets/icons/arrow_back.svg';
import check from '../assets/icons/check.svg';
import close from '../assets/icons/close.svg';
import more from '../assets/icons/more.svg';
import plus from '../assets/icons/plus.svg';
import snackBarError from '../assets/icons/snack_bar/error.svg';
import snackBarInfo from '../assets/icons/snack_bar/info.svg';
import snackBarSuccess from '../assets/icons/snack_bar/success.svg';

/** Addresses of the kit's SVG icons, bundled with the app. */
export const uiKitIcons = {
  arrowBack,
  check,
  close,
  more,
  plus,
  snackBarError,
  snackBarInfo,
  snackBarSuccess,
} as const;
