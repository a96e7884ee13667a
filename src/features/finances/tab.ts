// The Finances tab's stack: a chunk of its own on the web, fetched when the tab is first shown;
// with it the expense and the categories, which the More tab draws too.
export { FinanceNavigation } from './navigation';
export { ExpenseCategoriesScreen } from './screens/ExpenseCategoriesScreen';
export { SpendingScreen } from './screens/SpendingScreen';
