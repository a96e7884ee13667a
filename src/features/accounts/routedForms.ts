// The account's form for the form router: the profile, drawn once its chunk has come.
export { ProfileForm } from './lazyScreens';
