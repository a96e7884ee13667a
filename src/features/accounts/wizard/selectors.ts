import { createSelector } from 'reselect';

import { coParentSelector, currentFamilySelector, type FamilyRoot } from '@/features/family';

import type { WizardState } from '../reducer';

export type WizardRoot = FamilyRoot & { wizard: WizardState; app: { ready?: boolean } };

export const wizardStateSelector = (state: { wizard: WizardState }) => state.wizard;
const appReady = (state: WizardRoot) => Boolean(state.app.ready);

/** What the wizard's pages read: the slice, the family's co-parent and the family's settings. */
export const wizardSelector = createSelector(
  [wizardStateSelector, coParentSelector, currentFamilySelector, appReady],
  (wizard, coParent, currentFamily, isAppReady) => ({
    skippedSteps: wizard.skippedSteps,
    steps: wizard.steps,
    isCoParent: wizard.isCoParent,
    isWizardComplete: wizard.isWizardComplete,
    step: wizard.step,
    coParent,
    isAppReady,
    hasParentingSchedule: Boolean(currentFamily?.hasParentingSchedule),
    // Only an explicit Sunday start moves the week; a missing setting reads as Monday.
    startMonday: currentFamily?.beginningOfWeek !== 'sunday',
  }),
);
