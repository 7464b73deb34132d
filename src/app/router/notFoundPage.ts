// The not-found page in a chunk of its own: an address that names nothing is rare.
export { NotFoundScreen } from '../../ui_kit';
