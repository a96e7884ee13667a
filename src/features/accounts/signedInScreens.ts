// The accounts screens that only a signed-in user opens: the web export fetches them with the
// signed-in shell, never with the first screen.
export { ProfileForm } from './profile/ProfileForm';
export { Wizard } from './wizard/screens/Wizard';
