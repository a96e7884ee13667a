import { makeTabStack } from '@/app/navigation/tabStack';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Images } from '@/ui/theme';

// The More tab. Its screens arrive with the library feature.
const detail = placeholderScreen();

export const MoreNavigation = makeTabStack(
  [
    { name: 'More', component: placeholderScreen(Images.featureJournal) },
    ...[
      'Albums',
      'Album',
      'Folders',
      'Folder',
      'File',
      'Contacts',
      'Contact',
      'Diary',
      'DiaryDetails',
      'PictureDetails',
      'Activities',
      'NativeContactsList',
      'ExpenseCategories',
      'MemberNotifications',
    ].map((name) => ({ name, component: detail })),
  ],
  'More',
);
