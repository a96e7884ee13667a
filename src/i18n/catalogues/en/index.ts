import { accountToFolders } from './accountToFolders';
import { form } from './form';
import { frequencyToWizard } from './frequencyToWizard';
import { launch } from './launch';

/** The groups of a tree in alphabetical order, as the catalogues list them. */
function inOrder<T extends object>(tree: T): T {
  return Object.fromEntries(
    Object.entries(tree).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ) as T;
}

// The reference catalogue: every other language has exactly these keys.
export const en = inOrder({ ...accountToFolders, form, ...frequencyToWizard, ...launch });

/** The shape every catalogue follows: the English tree with a text at each leaf. */
export type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
export type Catalogue = Texts<typeof en>;
