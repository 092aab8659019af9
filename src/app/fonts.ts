// Bundled so that Arabic and Urdu look the same on every phone and offline; the build keeps
// only the characters the app draws with each face (see fontFaces.ts).
import 'virtual:font-subsets.css';
