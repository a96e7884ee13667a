import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { tabScreenNames } from '@/core/navigation/routes';
import { makeTabStack, type TabScreens } from '@/core/navigation/tabStack';

import { AlbumScreen } from './albums/screens/AlbumScreen';
import { AlbumsScreen } from './albums/screens/AlbumsScreen';
import { PictureDetails } from './albums/screens/PictureDetails';
import { ActivitiesScreen } from './activity/ActivitiesScreen';
import { Contact } from './contacts/screens/Contact';
import { ContactsScreen } from './contacts/screens/ContactsScreen';
import { NativeContactsList } from './contacts/screens/NativeContactsList';
import { MoreScreen } from './more/MoreScreen';

// The More tab. Its screens arrive with the library feature; the others stand in meanwhile.
const soon = placeholderScreen();
const placeholders = Object.fromEntries(
  tabScreenNames('More').map((name) => [name, soon]),
) as TabScreens<'More'>;

export const MoreNavigation = makeTabStack('More', {
  ...placeholders,
  More: MoreScreen,
  Albums: AlbumsScreen,
  Album: AlbumScreen,
  PictureDetails,
  Contacts: ContactsScreen,
  Contact,
  NativeContactsList,
  Activities: ActivitiesScreen,
});
