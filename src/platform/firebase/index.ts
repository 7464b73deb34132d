export { initFirebase } from './initFirebase';
