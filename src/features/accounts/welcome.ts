// The welcome screen drawn alone, the first screen's only screen: the navigator and the rest
// of the signed-out stack come with a chunk of their own.
export { Welcome } from './screens/Welcome';
