import { accountToFolders } from './accountToFolders';
import { form } from './form';
import { frequencyToWizard } from './frequencyToWizard';

// The reference catalogue: every other language has exactly these keys.
export const en = { ...accountToFolders, form, ...frequencyToWizard };

/** The shape every catalogue follows: the English tree with a text at each leaf. */
export type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
export type Catalogue = Texts<typeof en>;
