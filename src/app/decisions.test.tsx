import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeTestStore, signInTestStore, type TestStore } from '@test/store';
import { apiClients } from '@/core/api/clients';
import { DECISIONS as CASES, holdAnsweredRecords } from '@test/decisionCases';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';

jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

let store: TestStore;
let adapters: MockAdapter[];
let calls: string[];
// The route under test waits for the test's answer; every other request (a reload) is answered.
let held: { route: string; answers: ((reply: [number, unknown]) => void)[] };

beforeEach(async () => {
  calls = [];
  held = { route: '', answers: [] };
  store = makeTestStore();
  await store.restored();
  signInTestStore(store);
  // Every registered client; the registry also holds what is not one.
  const clients = Object.values(apiClients).filter(
    (client): client is { api: never } =>
      typeof (client as { api?: { interceptors?: unknown } })?.api?.interceptors === 'object',
  );
  adapters = clients.map((client) => {
    const adapter = new MockAdapter(client.api);
    adapter.onAny().reply((config) => {
      const route = `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
      calls.push(route);
      if (route !== held.route) return [200, {}];
      return new Promise((resolve) => held.answers.push(resolve));
    });
    return adapter;
  });
  holdAnsweredRecords(store.dispatch);
});
afterEach(() => adapters.forEach((adapter) => adapter.restore()));

const callsTo = (route: string) => calls.filter((call) => call === route);

test.each(CASES)(
  'a double tap on the %s sends one request; a refusal frees the button for one more',
  async (_, route, request) => {
    // Held until the test answers, so the second tap lands while the first is on its way.
    held.route = route;
    const { answers } = held;
    render(
      <ConfirmModal
        confirmationText="Sure?"
        deleteButton="Do it"
        onPress={(formBag) => store.dispatch(request(formBag))}
      />,
    );
    const button = () => screen.getByRole('button');

    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.press(button());
    expect(callsTo(route)).toHaveLength(1);

    await act(async () => answers[0]([422, { errors: ['This cannot be done now.'] }]));
    await waitFor(() => expect(button()).not.toBeDisabled());
    expect(store.state().toast.message).toBe('This cannot be done now.');
    fireEvent.press(button());
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(callsTo(route)).toHaveLength(2);
  },
);
