// The signed-out screens and the first-use forms: the only screens of the first screen's bundle.
export { AuthNavigation } from './screens/AuthNavigation';
