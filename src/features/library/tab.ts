// The More tab's stack: a chunk of its own on the web, fetched when the tab is first shown.
export { MoreNavigation } from './navigation';
