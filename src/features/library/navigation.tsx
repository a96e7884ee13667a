import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';
import { tabScreenNames } from '@/core/navigation/routes';
import { makeTabStack, type TabScreens } from '@/core/navigation/tabStack';

import { AlbumScreen } from './albums/screens/AlbumScreen';
import { AlbumsScreen } from './albums/screens/AlbumsScreen';
import { MoreWithAlbums } from './albums/screens/MoreEntry';
import { PictureDetails } from './albums/screens/PictureDetails';

// The More tab. Its screens arrive with the library feature; the others stand in meanwhile.
const soon = placeholderScreen();
const placeholders = Object.fromEntries(
  tabScreenNames('More').map((name) => [name, soon]),
) as TabScreens<'More'>;

export const MoreNavigation = makeTabStack('More', {
  ...placeholders,
  More: MoreWithAlbums,
  Albums: AlbumsScreen,
  Album: AlbumScreen,
  PictureDetails,
});
