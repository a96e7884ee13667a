/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

type Family = typeof import('@/features/family/tab');
type Finances = typeof import('@/features/finances/tab');
type Messages = typeof import('@/features/messages/tab');

// The More tab draws screens of other tabs, which come with those tabs' chunks (the same files
// the tab bar fetches): in the More tab's chunk too, they would sit in the shared chunk that the
// Calendar downloads. Phones hold the whole bundle: the modules run at the first call. The
// platform is known at build time: each export keeps one branch.
const IN_BUNDLE = Platform.OS !== 'web';

export function loadFamilyTab(): Promise<Family> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve(require('@/features/family/tab') as Family))
    : import('@/features/family/tab');
}

export function loadFinancesTab(): Promise<Finances> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve(require('@/features/finances/tab') as Finances))
    : import('@/features/finances/tab');
}

export function loadMessagesTab(): Promise<Messages> {
  return IN_BUNDLE
    ? new Promise((resolve) => resolve(require('@/features/messages/tab') as Messages))
    : import('@/features/messages/tab');
}
