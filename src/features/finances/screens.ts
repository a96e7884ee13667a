// What the finances feature draws for the signed-in shell alone; its tab's stack is tab.ts.
export { financeForms } from './forms';
export { ExpenseCategoriesScreen } from './screens/ExpenseCategoriesScreen';
export { ExpenseCategoriesSelector } from './screens/ExpenseCategoriesSelector';
export { SpendingScreen } from './screens/SpendingScreen';
