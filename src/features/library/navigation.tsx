import { placeholderTabStack } from '@/core/navigation/tabStack';

import { AlbumScreen } from './albums/screens/AlbumScreen';
import { AlbumsScreen } from './albums/screens/AlbumsScreen';
import { MoreWithAlbums } from './albums/screens/MoreEntry';
import { PictureDetails } from './albums/screens/PictureDetails';
import { DiaryDetails } from './diary/screens/DiaryDetails';
import { DiaryScreen } from './diary/screens/DiaryScreen';
import { File } from './folders/screens/File';
import { FolderScreen } from './folders/screens/FolderScreen';
import { FoldersScreen } from './folders/screens/FoldersScreen';

// The More tab: the screens built so far; the others stand in meanwhile.
export const MoreNavigation = placeholderTabStack(
  'More',
  {},
  {
    More: MoreWithAlbums,
    Albums: AlbumsScreen,
    Album: AlbumScreen,
    PictureDetails,
    Diary: DiaryScreen,
    DiaryDetails,
    Folders: FoldersScreen,
    Folder: FolderScreen,
    File,
  },
);
