// What only the signed-in shell draws: the profile form and the wizard; the web export
// fetches them with the shell, never with the first screen.
export type { ProfileValues } from './profile/values';
export { ProfileForm, Wizard } from './lazyScreens';
