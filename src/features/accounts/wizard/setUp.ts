import type { Member } from '@/core/domain/member';

import type { WizardSetUp } from '../actions';
import { coParentSteps, parentSteps, type WizardStep } from '../reducer';

/** The family flags the set-up reads; a family not in the store has none of them. */
export interface WizardFamilyFlags {
  hasParentingSchedule?: boolean;
  hasExpense?: boolean;
  hasMessage?: boolean;
  hasEvent?: boolean;
}

export interface WizardSetUpInput {
  member: Pick<Member, 'type' | 'hasEvent'> | undefined;
  skippedSteps: readonly WizardStep[];
  family: WizardFamilyFlags | undefined;
  /** The current family's other parent, read from that family's own member list. */
  coParent: Pick<Member, 'isInvited'> | undefined;
}

export interface WizardSetUpOutcome {
  setUp: WizardSetUp;
  /** Steps to mark done, in the order they are marked. */
  skips: WizardStep[];
}

/**
 * Works out where the wizard stands. The step is chosen from the skips already stored; the
 * skips found here weigh on the next set-up only.
 */
export function wizardSetUp({
  member,
  skippedSteps,
  family,
  coParent,
}: WizardSetUpInput): WizardSetUpOutcome {
  const isCoParent = member?.type === 'co-parent';
  const hasParentingSchedule = Boolean(family?.hasParentingSchedule);
  const hasExpense = Boolean(family?.hasExpense);
  const hasMessage = Boolean(family?.hasMessage);
  const hasEvent = Boolean(family?.hasEvent);
  const open = (step: WizardStep) => !skippedSteps.includes(step);

  let step: WizardStep | undefined;
  if (!hasParentingSchedule && !isCoParent && open('planning')) step = 'planning';
  else if (isCoParent && open('planning-co-parent')) step = 'planning-co-parent';
  else if (!hasExpense && open('spendings')) step = 'spendings';
  else if (!hasMessage && open('messages')) step = 'messages';
  else if (!member?.hasEvent && open('informations')) step = 'informations';

  const skips: WizardStep[] = [];
  if (hasParentingSchedule) skips.push('planning');
  if (!isCoParent && coParent?.isInvited) skips.push('co-parent');
  if (hasEvent) skips.push('informations');
  if (hasExpense) skips.push('spendings');
  if (hasMessage) skips.push('messages');

  const guided = member?.type === 'parent' || member?.type === 'co-parent';
  return {
    setUp: {
      isWizardComplete: step === undefined || !guided,
      isCoParent,
      step: step ?? 'planning',
      steps: [...(isCoParent ? coParentSteps : parentSteps)],
    },
    skips,
  };
}
