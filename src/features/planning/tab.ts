// The Calendar tab's stack: a chunk of its own on the web, fetched with the shell, since the
// Calendar is the tab a launch opens first (src/app/navigation/loadMain.ts).
export { CalendarNavigation } from './navigation';
