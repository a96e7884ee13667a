// What only the signed-in shell draws above the tabs: the wizard; the web export fetches it
// with the shell's routes, never with the first screen.
export type { ProfileValues } from './profile/values';
export { Wizard } from './lazyScreens';
