// The finances' screen that the main stack draws above the tabs: the category picker.
export { ExpenseCategoriesSelector } from './screens/ExpenseCategoriesSelector';
