// The parts of the Firebase JS SDK the app uses, as one module: loaded on its own after the
// first paint, since the splash screen does not need it to be drawn.
export { initializeApp } from 'firebase/app';
export {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getString,
} from 'firebase/remote-config';
