/*
 * Builds the More tab's stack from the library's own screens and from screens that belong to the
 * family, finances and messages tabs. The library's are imported directly, while the others go
 * through `lazyScreens`, which is handed a loader and a way to pick each component from the loaded
 * module. `makeTabStack` then joins the route table with the header options of the two routes that
 * have a button.
 */
import { lazyScreens } from '@/ui/navigation/lazyScreen';
import { makeTabStack } from '@/ui/navigation/tabStack';

import { ActivitiesScreen } from './activity/ActivitiesScreen';
import { AlbumScreen } from './albums/screens/AlbumScreen';
import { AlbumsScreen } from './albums/screens/AlbumsScreen';
import { PictureDetails } from './albums/screens/PictureDetails';
import { Contact } from './contacts/screens/Contact';
import { ContactsScreen } from './contacts/screens/ContactsScreen';
import { NativeContactsList } from './contacts/screens/NativeContactsList';
import { DiaryDetails } from './diary/screens/DiaryDetails';
import { DiaryScreen } from './diary/screens/DiaryScreen';
import { File } from './folders/screens/File';
import { FolderHeaderRight } from './folders/screens/folderHeader';
import { FolderScreen } from './folders/screens/FolderScreen';
import { FoldersScreen } from './folders/screens/FoldersScreen';
import { loadFamilyTab, loadFinancesTab, loadMessagesTab } from './loadOtherTabs';
import { MoreHeaderRight, MoreScreen } from './more/MoreScreen';

/**
 * Created once at module level, so the option keeps the same identity. Returning an element leaves
 * the hooks to the component inside and not to the navigator's call.
 */
const moreHeaderRight = () => <MoreHeaderRight />;
const folderHeaderRight = () => <FolderHeaderRight />;

// Other tabs' screens come with their tabs' chunks, which the shell fetches once it is quiet.
const { MemberNotifications } = lazyScreens(loadFamilyTab, {
  MemberNotifications: (s) => s.MemberNotifications,
}).screens;
/**
 * Both screens share one loader. It is passed without being called, so importing this module does
 * not by itself start the load.
 */
const { ExpenseCategoriesScreen, SpendingScreen } = lazyScreens(loadFinancesTab, {
  ExpenseCategoriesScreen: (s) => s.ExpenseCategoriesScreen,
  SpendingScreen: (s) => s.SpendingScreen,
}).screens;
/**
 * The stack registers the chat under the route name 'Discussion', so navigation must use that name
 * and not the component's.
 */
const { DiscussionChat, DiscussionInfo } = lazyScreens(loadMessagesTab, {
  DiscussionChat: (s) => s.DiscussionChat,
  DiscussionInfo: (s) => s.DiscussionInfo,
}).screens;

// The More tab. Its screens' header buttons are route options, drawn with the screen.
export const MoreNavigation = makeTabStack(
  'More',
  {
    More: MoreScreen,
    Albums: AlbumsScreen,
    Album: AlbumScreen,
    PictureDetails,
    Diary: DiaryScreen,
    DiaryDetails,
    Folders: FoldersScreen,
    Folder: FolderScreen,
    File,
    Contacts: ContactsScreen,
    Contact,
    NativeContactsList,
    Activities: ActivitiesScreen,
    Discussion: DiscussionChat,
    DiscussionInfo,
    Spending: SpendingScreen,
    ExpenseCategories: ExpenseCategoriesScreen,
    MemberNotifications,
  },
  { More: { headerRight: moreHeaderRight }, Folder: { headerRight: folderHeaderRight } },
);
