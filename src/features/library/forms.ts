import { CreateDiaryForm } from './diary/forms/CreateDiaryForm';
import { CreateFolderForm, EditFolderForm } from './folders/forms/FolderForms';

/** The library's form bodies, by form id, for the form router. */
export const libraryForms = {
  'add-article': CreateDiaryForm,
  'add-folder': CreateFolderForm,
  'edit-folder': EditFolderForm,
};
