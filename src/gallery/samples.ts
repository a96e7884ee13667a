import { LOCAL_SERVICE_ORIGIN } from '@/core/config';

// Sample content of the stories. Pictures come from the local stand-in service, which draws
// an initials picture for any letters and colour.
export function placeholderImage(letters = 'AM', color = '40A7F4'): { uri: string } {
  return { uri: `${LOCAL_SERVICE_ORIGIN}/avatar_initials/${letters}/${color}.svg` };
}

export const people = {
  lea: { id: 1, firstname: 'Léa', lastname: 'Martin', initial: 'L', color: '#36DAAE' },
  hugo: { id: 2, firstname: 'Hugo', lastname: 'Martin', initial: 'H', color: '#FFC700' },
  jules: { id: 3, firstname: 'Jules', lastname: 'Durand', initial: 'J', color: '#40A7F4' },
  nadia: { id: 4, firstname: 'Nadia', lastname: 'Benali', initial: 'N', color: '#EF4141' },
} as const;

export const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat.';
