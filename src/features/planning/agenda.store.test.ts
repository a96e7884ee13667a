import type { AxiosResponse } from 'axios';

import { apiClients } from '@/core/api/clients';
import { makeTestStore, settle, type TestStore } from '@test/store';

import { agendaActions } from './actions';

// The whole road in a real store: the month's answers fill four slices, and a late answer for
// a month no longer on screen changes only the item slices.

const at = (month: string, day: string) => `2024-${month}-${day} 12:00:00 +0200`;
const guard = (id: number, month: string) => ({
  object_type: 'guard',
  id,
  child: { id: 4 },
  guardian: { id: 9 },
  starts_at: at(month, '01'),
  ends_at: at(month, '08'),
});
const visit = (id: number, month: string) => ({
  object_type: 'visitation',
  id,
  children: [{ id: 4 }],
  visitor: { id: 9 },
  starts_at: at(month, '03'),
  ends_at: at(month, '03'),
});

let store: TestStore;
afterEach(() => {
  store.store.dispatch({ type: 'GLOBAL/RESET' });
  jest.restoreAllMocks();
});

it('keeps the custody of the month last asked for when an earlier one answers late', async () => {
  store = makeTestStore();
  await store.restored();
  const answers: Record<number, (value: AxiosResponse) => void> = {};
  jest
    .spyOn(apiClients.agenda, 'getAgenda')
    .mockImplementation(({ month }) => new Promise((resolve) => (answers[month] = resolve)));

  store.dispatch(agendaActions.getRequest({ year: 2024, month: 4 }));
  store.dispatch(agendaActions.getRequest({ year: 2024, month: 5 }));
  await settle();
  answers[5]({ data: [guard(50, '05'), visit(7, '05')] } as AxiosResponse);
  await settle();
  expect(store.state().agenda).toMatchObject({ loading: false, ids: [50] });

  answers[4]({ data: [guard(40, '04'), visit(6, '04')] } as AxiosResponse);
  await settle();
  const { agenda, visit: visits } = store.state();
  expect(agenda.data.map((g) => g.id)).toEqual([50]);
  expect(agenda.ids).toEqual([50, 40]);
  expect(agenda.loading).toBe(false);
  // Items of other months are merged in all the same: they are found by their dates.
  expect(Object.values(visits.data).map((v) => v.originalId)).toEqual([7, 6]);
});
