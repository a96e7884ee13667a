import { placeholderTabStack } from '@/core/navigation/tabStack';
import { Images } from '@/ui/theme';

import { DiaryDetails } from './diary/screens/DiaryDetails';
import { DiaryScreen } from './diary/screens/DiaryScreen';
import { File } from './folders/screens/File';
import { FolderScreen } from './folders/screens/FolderScreen';
import { FoldersScreen } from './folders/screens/FoldersScreen';

// The More tab. Its screens arrive with the library feature.
export const MoreNavigation = placeholderTabStack(
  'More',
  { More: Images.featureJournal },
  {
    Diary: DiaryScreen,
    DiaryDetails,
    Folders: FoldersScreen,
    Folder: FolderScreen,
    File,
  },
);
