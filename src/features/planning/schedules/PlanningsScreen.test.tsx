/*
 * Checks the schedules screen through what it shows and the actions and navigation calls it
 * causes. The screen runs over a recording store, and the draggable list is replaced by a plain
 * one that exposes its drop callback, so a reordering can be triggered without a gesture. Tests
 * that need the header's pencil or save also pass planningsOptions, because that control belongs
 * to the route and not to the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { alex, camille, hugo, lea } from '@test/members';
import { renderScreen } from '@test/renderScreen';
import { MODAL_PUSH, SET_UP_FAB_REQUEST } from '@/core/state/actionTypes';
import { navigate } from '@/core/navigation/navigationRef';

import {
  PLANNINGS_POSITION_EDIT_REQUEST,
  PLANNINGS_REORDER_REQUEST,
  PLANNING_DELETE_REQUEST,
} from '../actionTypes';
import { planningsOptions } from './PlanningsHeader';
import { getPlanningName, PlanningsScreen } from './PlanningsScreen';
import { planning, planningRoot } from './testFixtures';

// The test file imports navigate from this same mocked module, so its assertions look at the very
// function the screen calls.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

// The drag itself belongs to the list library; the screen is judged on what it does with a drop.
const drops: { onDragEnd?: (data: unknown[]) => void } = {};
// Draws all rows at once inside views named by keyExtractor, which lets a test search within one
// schedule's card. The header component is kept because the reordering hint is looked up on the
// same screen.
jest.mock('@/ui/components/DraggableList', () => {
  const { View } = jest.requireActual('react-native');
  return {
    DraggableList: ({
      data,
      renderItem,
      keyExtractor,
      onDragEnd,
      ListHeaderComponent,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; drag: () => void; isActive: boolean }) => ReactElement;
      keyExtractor: (item: unknown) => string;
      onDragEnd: (data: unknown[]) => void;
      ListHeaderComponent?: ReactElement;
    }) => {
      // Replaced on every render, so a test that drops a row calls the callback of the latest
      // render and not one holding older data.
      drops.onDragEnd = onDragEnd;
      return (
        <View>
          {ListHeaderComponent}
          {data.map((item) => (
            <View key={keyExtractor(item)} testID={keyExtractor(item)}>
              {renderItem({ item, drag: jest.fn(), isActive: false })}
            </View>
          ))}
        </View>
      );
    },
  };
});

/**
 * Marks whatever went through translation, so a translated label can be told from a name used as
 * it is.
 */
const t = (key: string) => `t:${key}`;

describe('getPlanningName', () => {
  // A custom schedule shows its own name untranslated, while known types go through their
  // translation key. The type 'weekly' has no label of its own and falls back to the fixed word
  // 'Planning'.
  it.each([
    [{ custodyType: 'shared' }, 't:planning.custodyType.shared'],
    [{ custodyType: '2-2-5-5' }, 't:planning.custodyType.2-2-5-5'],
    [{ custodyType: 'custom', customPlanningName: 'Holidays' }, 'Holidays'],
    [{ custodyType: 'weekly' }, 'Planning'],
  ])('%j is named %p', (record, name) => {
    expect(getPlanningName(record, t)).toBe(name);
  });
});

/**
 * Listed against their positions, 7 before 4, so the order on screen proves a sort. The id 999
 * matches no child of the family, and only schedule 4 refuses deletion.
 */
const two = [
  planning(7, { position: 1, custodyType: 'custom', customPlanningName: 'Holidays' } as never),
  planning(4, { position: 0, children: [lea.id, hugo.id, 999], destroyable: false }),
];

describe('schedules list', () => {
  // The navigate mock is shared by the whole file, and calls left by an earlier test could satisfy
  // toHaveBeenCalledWith. mockClear drops the recorded calls but keeps the implementation.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('lists the schedules by priority, with their children, and asks for them on focus', async () => {
    const { actions } = renderScreen(planningRoot({ plannings: two }), PlanningsScreen);
    const keys = await screen.findAllByTestId(/^draggable-item-/);
    expect(keys.map((item) => item.props.testID)).toEqual(['draggable-item-4', 'draggable-item-7']);
    expect(screen.getByText('#7. Holidays')).toBeTruthy();
    expect(screen.getByText('#4. Joint Custody')).toBeTruthy();
    // The third id, 999, leaves no trace in the text: neither a blank name nor a trailing comma.
    expect(screen.getByText('Léa, Hugo')).toBeTruthy();
    expect(actions.map((a) => a.type)).toContain('PLANNINGS/GET/REQUEST');
  });

  it('draws a schedule whose dates do not read without "Invalid date"', async () => {
    // Two ways to be unreadable: plain words, and a string in timestamp form whose day and hour do
    // not exist.
    const garbled = planning(4, { startAt: 'not a date', endAt: '2026-02-31T25:00:00Z' });
    renderScreen(planningRoot({ plannings: [garbled] }), PlanningsScreen);
    expect(await screen.findByText('#4. Joint Custody')).toBeTruthy();
    expect(screen.queryByText(/Invalid date/)).toBeNull();
  });

  it('offers delete only where the service allows it', async () => {
    const { actions } = renderScreen(planningRoot({ plannings: two }), PlanningsScreen);
    const allowed = within(await screen.findByTestId('draggable-item-7'));
    const kept = within(screen.getByTestId('draggable-item-4'));
    expect(kept.queryByTestId('actions.trash')).toBeNull();
    expect(kept.getByTestId('actions.pencil')).toBeTruthy();

    fireEvent.press(allowed.getByTestId('actions.trash'));
    // Pressing the bin only opens a confirmation, recorded as a modal. Its content is called as a
    // function and its onPress run directly, which stands for the user confirming.
    const sheet = actions.find((a) => a.type === MODAL_PUSH) as {
      payload: { title: string; children: () => ReactElement<{ onPress: () => void }> };
    };
    expect(sheet.payload.title).toBe('Deleting the schedule');
    sheet.payload.children().props.onPress();
    // The last recorded action must be the delete request, so nothing else may be dispatched after
    // the confirmation.
    expect(actions.pop()).toEqual({ type: PLANNING_DELETE_REQUEST, payload: { id: 7 } });
  });

  it('opens the edit form on the record with local days and child ids', async () => {
    renderScreen(planningRoot({ plannings: two }), PlanningsScreen);
    const card = within(await screen.findByTestId('draggable-item-4'));
    fireEvent.press(card.getByTestId('actions.pencil'));
    // The form gets plain days, which its date fields read as local days, and only the ids of
    // known children: 999 is gone, so it cannot be sent back on save.
    expect(navigate).toHaveBeenCalledWith('FormModal', {
      form: 'edit-planning',
      params: {
        defaultValues: expect.objectContaining({
          id: 4,
          startAt: '2027-01-04',
          endAt: '2027-12-26',
          children: [lea.id, hugo.id],
        }),
      },
    });
    // The other control opens a different form and passes nothing but the id.
    fireEvent.press(card.getByTestId('actions.change'));
    expect(navigate).toHaveBeenLastCalledWith('FormModal', {
      form: 'edit-planning-guard',
      params: { defaultValues: { id: 4 } },
    });
  });

  it('keeps a drop locally and sends the order shown on save', async () => {
    // The fourth argument mounts the header control beside the screen; without it there would be
    // no pencil to press.
    const { actions } = renderScreen(
      planningRoot({ plannings: two }),
      PlanningsScreen,
      undefined,
      planningsOptions,
    );
    fireEvent.press(await screen.findByTestId('plannings.reorder'));
    expect(screen.getByText(/The schedule at the top has priority/)).toBeTruthy();
    // Called by hand and not through fireEvent, so it needs act for the resulting updates to be
    // applied. The array is the new order from top to bottom, and each position is the index in
    // it: 7 gets 0 and 4 gets 1.
    act(() => drops.onDragEnd?.([two[0], two[1]]));
    expect(actions.find((a) => a.type === PLANNINGS_POSITION_EDIT_REQUEST)).toEqual({
      type: PLANNINGS_POSITION_EDIT_REQUEST,
      payload: {
        values: [
          { id: 7, position: 0 },
          { id: 4, position: 1 },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('plannings.save'));
    // The recording store keeps its state: the order sent is the one the slice shows.
    expect(actions.find((a) => a.type === PLANNINGS_REORDER_REQUEST)).toEqual({
      type: PLANNINGS_REORDER_REQUEST,
      payload: { ids: [4, 7] },
    });
    // The reordering flag lives at module level in the header's file, so the save has to switch it
    // off or the pencil would not come back.
    expect(screen.queryByTestId('plannings.save')).toBeNull();
  });

  // Both conditions are needed: the right kind of member and the read-write level. Each refused
  // row lacks at least one of them.
  it.each([
    ['a parent with read-write gets', camille, 'read-write', true],
    ['a parent who may only read does not get', camille, 'read-only', false],
    ['a mediator does not get', { ...alex, type: 'mediator' as const }, 'read-write', false],
    [
      'a mediator who may only read does not get',
      { ...alex, type: 'mediator' as const },
      'read-only',
      false,
    ],
    ['a third party does not get', { ...alex, type: 'other' as const }, 'read-write', false],
  ])('%s the add button and the reorder control', async (_, user, level, offered) => {
    // Copies the member and changes only the planning permission, so the shared fixtures keep
    // their own levels for the other tests.
    const member = { ...user, permissions: { ...user.permissions, planning: level } } as never;
    const { actions } = renderScreen(
      planningRoot({ user: member }),
      PlanningsScreen,
      undefined,
      planningsOptions,
    );
    // Waits for the empty list before looking for the controls; otherwise their absence could pass
    // simply because nothing had been drawn yet.
    await screen.findByText('No schedule');
    expect(Boolean(screen.queryByTestId('plannings.reorder'))).toBe(offered);
    // The button may be set up more than once, so the last request counts. A member without the
    // right gets a request with no onPress, or none at all.
    const fab = actions.filter((a) => a.type === SET_UP_FAB_REQUEST).pop() as
      { payload: { onPress?: () => void } } | undefined;
    expect(Boolean(fab?.payload.onPress)).toBe(offered);
    if (offered) {
      // Runs the recorded handler directly. The store holds no schedule here, so the form must be
      // told that this is the first one.
      fab!.payload.onPress!();
      expect(navigate).toHaveBeenCalledWith('FormModal', {
        form: 'add-planning',
        params: {
          defaultValues: { startAt: expect.any(String), endAt: expect.any(String) },
          isFirstSchedule: true,
        },
      });
    }
  });
});
