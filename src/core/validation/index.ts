export { isValidEmail } from './isValidEmail';
export { isValidUrl } from './isValidUrl';
