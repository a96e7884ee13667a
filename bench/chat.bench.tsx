// A discussion of 5,000 messages on the chat screen: how many rows it draws and how long its
// first draw takes, at the start and after scrolling far up.
//   npx jest --testMatch '**/bench/chat.bench.tsx' --testPathIgnorePatterns '/node_modules/'
// Figures only: nothing here passes or fails on a time.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serviceFamily, serviceMember } from '@test/factories';
import { makeTestStore, settle } from '@test/store';
import { appActions } from '@/core/state/actions';
import { familyActions, memberActions, toFamily, toMember } from '@/features/family';
import type { Message } from '@/features/messages';
import { discussionActions } from '@/features/messages/shellStore';
import { DiscussionChat } from '@/features/messages/screens/DiscussionChat';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';
import { ChatBubble } from '@/ui/chat/ChatBubble';

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: () => ({ playing: false, addListener: () => ({ remove: () => undefined }) }),
    VideoView: ({ testID }: { testID?: string }) => <View testID={testID} />,
  };
});

const COUNT = 5000;
const USER = 101;
const CO_PARENT = 102;
const ROW_HEIGHT = 90;

function messages(): Message[] {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: COUNT }, (_, index) => ({
    id: index + 1,
    sender: index % 3 === 0 ? USER : CO_PARENT,
    content: `Message ${index + 1}: shall we swap the weekend of the ${(index % 28) + 1}th?`,
    readForMembers: [USER, CO_PARENT],
    sentAt: new Date(start + index * 47 * 60_000).toISOString(),
  }));
}

test(`a discussion of ${COUNT} messages`, async () => {
  const store = makeTestStore({ runWorkflows: false });
  await store.restored();
  store.dispatch(
    familyActions.getFullfilled({ ids: [12], data: { 12: toFamily(serviceFamily() as never) } }),
  );
  store.dispatch(appActions.setUpCurrentFamilyFullfilled(12));
  const alex = toMember(
    serviceMember({ id: CO_PARENT, first_name: 'Alex', role: 'co-parent', confirmed: true }),
  );
  store.dispatch(memberActions.getFullfilled({ ids: [CO_PARENT], data: { [CO_PARENT]: alex } }));
  store.dispatch(familyActions.membersGetFullfilled({ id: 12, ids: [CO_PARENT] }));
  store.dispatch({
    type: 'AUTH/UPDATE/USER',
    payload: { id: USER, firstname: 'Camille', lastname: 'Martin', type: 'parent' },
  });
  store.dispatch(
    discussionActions.getFullfilled({
      ids: [4],
      data: {
        4: {
          id: 4,
          subject: 'Summer holidays',
          creator: USER,
          unreadCount: 0,
          lastReply: '',
          lastSender: { id: USER, color: '#4147B2' },
          recipients: [CO_PARENT],
          page: 251,
          messagesCount: COUNT,
        },
      },
    }),
  );
  store.dispatch(
    discussionActions.messagesGetFullfilled({ discussionId: 4, data: messages(), page: 250 }),
  );

  const Stack = createNativeStackNavigator();
  const localization = makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn());
  const started = performance.now();
  render(
    <Provider store={store.store}>
      <LocalizationContext.Provider value={localization}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Discussion" component={DiscussionChat} initialParams={{ id: 4 }} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationContext.Provider>
    </Provider>,
  );
  await screen.findAllByText(/^Message 5000:/);
  const firstDraw = performance.now() - started;
  const firstRows = screen.UNSAFE_getAllByType(ChatBubble).length;

  // The list learns its size, then is scrolled most of the way up, the way a finger would.
  const list = screen.getByTestId('discussion.messages');
  const layout = { width: 390, height: 700 };
  const contentSize = { width: 390, height: COUNT * ROW_HEIGHT };
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
    fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    await settle();
  });
  const scrolledAt = performance.now();
  for (const offset of [5_000, 60_000, 300_000]) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize,
          layoutMeasurement: layout,
          zoomScale: 1,
        },
      });
      await settle();
    });
  }
  const scrollTime = performance.now() - scrolledAt;
  const scrolledRows = screen.UNSAFE_getAllByType(ChatBubble).length;

  console.log(
    [
      `chat of ${COUNT} messages`,
      `  first draw:            ${firstDraw.toFixed(0)} ms`,
      `  rows drawn at first:   ${firstRows}`,
      `  three scrolls up:      ${scrollTime.toFixed(0)} ms`,
      `  rows drawn after them: ${scrolledRows}`,
    ].join('\n'),
  );
  // Bounded: a window of rows, never the whole discussion.
  expect(firstRows).toBeLessThan(100);
  expect(scrolledRows).toBeLessThan(200);
}, 60_000);
