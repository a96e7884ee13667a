// The signed-out stack: the welcome screen, the only screen of the first screen's bundle, and
// the forms, which its stack fetches as a chunk of their own.
export { AuthNavigation } from './screens/AuthNavigation';
