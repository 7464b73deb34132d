// The kit's gallery: a page for development only, never part of the app's own build.
export { KitGallery } from './KitGallery';
