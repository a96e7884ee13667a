// The finances' screens, forms and tab: only the signed-in shell reaches them.
export { financeForms } from './forms';
export { ExpenseCategoriesScreen } from './screens/ExpenseCategoriesScreen';
export { ExpenseCategoriesSelector } from './screens/ExpenseCategoriesSelector';
export { SpendingScreen } from './screens/SpendingScreen';
