import type { MemberType } from '@/core/domain/member';

import type { WizardStep } from '../reducer';
import { wizardSetUp, type WizardFamilyFlags } from './setUp';

const parentOrder = ['planning', 'co-parent', 'spendings', 'messages', 'informations'];
const coParentOrder = ['planning-co-parent', 'spendings', 'messages', 'informations'];

const allFlags: WizardFamilyFlags = {
  hasParentingSchedule: true,
  hasExpense: true,
  hasMessage: true,
  hasEvent: true,
};

function setUp(
  type: MemberType,
  {
    family,
    skipped = [],
    ownEvent = false,
    coParentInvited,
  }: {
    family?: WizardFamilyFlags;
    skipped?: WizardStep[];
    ownEvent?: boolean;
    coParentInvited?: boolean;
  } = {},
) {
  return wizardSetUp({
    member: { type, hasEvent: ownEvent },
    skippedSteps: skipped,
    family,
    coParent: coParentInvited === undefined ? undefined : { isInvited: coParentInvited },
  });
}

describe('the step the set-up chooses', () => {
  test.each<[string, MemberType, Parameters<typeof setUp>[1], WizardStep, boolean]>([
    ['a new parent starts with the schedule', 'parent', {}, 'planning', false],
    [
      'a missing family counts as one without flags',
      'parent',
      { family: undefined },
      'planning',
      false,
    ],
    [
      'a family with a schedule goes on to expenses',
      'parent',
      { family: { hasParentingSchedule: true } },
      'spendings',
      false,
    ],
    [
      'a skipped schedule goes on to expenses',
      'parent',
      { skipped: ['planning'] },
      'spendings',
      false,
    ],
    [
      'the set-up never chooses the co-parent page',
      'parent',
      { skipped: ['planning'], coParentInvited: false },
      'spendings',
      false,
    ],
    [
      'messages, but no expense yet: expenses stay open',
      'parent',
      { family: { hasParentingSchedule: true, hasMessage: true } },
      'spendings',
      false,
    ],
    [
      'expenses and messages done: the children',
      'parent',
      { family: { hasParentingSchedule: true, hasExpense: true, hasMessage: true } },
      'informations',
      false,
    ],
    [
      "the member's own events end it, whatever the family's",
      'parent',
      { family: { ...allFlags }, ownEvent: true },
      'planning',
      true,
    ],
    [
      "the family's events do not end it for a member without any",
      'parent',
      { family: { ...allFlags } },
      'informations',
      false,
    ],
    [
      'a co-parent starts with the schedule already made',
      'co-parent',
      { family: { ...allFlags } },
      'planning-co-parent',
      false,
    ],
    [
      'a co-parent past it goes on to expenses',
      'co-parent',
      { skipped: ['planning-co-parent'] },
      'spendings',
      false,
    ],
    [
      'a co-parent with everything skipped ends on "planning"',
      'co-parent',
      { skipped: coParentOrder as WizardStep[] },
      'planning',
      true,
    ],
  ])('%s', (_case, type, input, step, complete) => {
    const { setUp: result } = setUp(type, input);
    expect(result.step).toBe(step);
    expect(result.isWizardComplete).toBe(complete);
  });

  test.each<[MemberType, boolean, string[]]>([
    ['parent', false, parentOrder],
    ['co-parent', true, coParentOrder],
    ['child', false, parentOrder],
    ['mediator', false, parentOrder],
    ['other', false, parentOrder],
  ])('a %s gets its order and co-parent flag', (type, isCoParent, steps) => {
    const { setUp: result } = setUp(type);
    expect(result.steps).toEqual(steps);
    expect(result.isCoParent).toBe(isCoParent);
    // Only the two parents are guided; anyone else is done at once.
    expect(result.isWizardComplete).toBe(type !== 'parent' && type !== 'co-parent');
  });
});

describe('the steps the set-up marks done', () => {
  test.each<[string, MemberType, Parameters<typeof setUp>[1], WizardStep[]]>([
    ['nothing for a new family', 'parent', { coParentInvited: false }, []],
    [
      'each step the family flags, in the fixed order',
      'parent',
      { family: allFlags },
      ['planning', 'informations', 'spendings', 'messages'],
    ],
    ['messages only', 'parent', { family: { hasMessage: true } }, ['messages']],
    [
      'the co-parent page once the co-parent is invited',
      'parent',
      { coParentInvited: true },
      ['co-parent'],
    ],
    ['never the co-parent page for a co-parent', 'co-parent', { coParentInvited: true }, []],
    ["the family's events, not the member's own", 'parent', { ownEvent: true }, []],
  ])('%s', (_case, type, input, skips) => {
    expect(setUp(type, input).skips).toEqual(skips);
  });

  it('chooses the step from the skips already stored, not from those it marks now', () => {
    const { setUp: result, skips } = setUp('parent', {
      family: { hasParentingSchedule: true, hasExpense: true, hasMessage: true, hasEvent: true },
    });
    expect(result.step).toBe('informations');
    expect(skips).toContain('informations');
    expect(setUp('parent', { family: allFlags, skipped: skips }).setUp.isWizardComplete).toBe(true);
  });
});
