import { StyleSheet } from 'react-native';

import { MAIN_PATH, apiUrls } from '@/core/config';
import { Box } from '@/ui/atoms';
import { Chat, type CommentMessage } from '@/ui/chat';

import type { StoryGroup } from '../types';

// In gallery builds the main service is the local stand-in, which also draws the pictures.
const SERVICE_ORIGIN = apiUrls.api.slice(0, -MAIN_PATH.length);
const LOREM = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.';

const sample: CommentMessage[] = [
  { id: 1156, senderId: 2, senderName: 'Hugo', date: '2020-01-18T15:45:00.000Z', message: LOREM },
  { id: 1556, senderId: 1, senderName: 'Léa', date: '2020-01-19T15:30:00.000Z', message: LOREM },
  { id: 1157, senderId: 2, senderName: 'Hugo', date: '2020-01-19T17:45:00.000Z', message: LOREM },
];

// Newest first, as the threads hold them.
const thread: CommentMessage[] = [
  {
    id: 6,
    senderId: 1,
    senderName: 'Léa',
    date: '2020-01-19T17:45:00.000Z',
    message: 'The receipts are attached.',
    files: [
      { id: 61, uri: `${SERVICE_ORIGIN}/receipts/books.pdf`, name: 'books.pdf' },
      {
        id: 62,
        uri: `${SERVICE_ORIGIN}/avatar_initials/R/F55837.svg`,
        name: 'receipt.svg',
        isImage: true,
      },
    ],
  },
  {
    id: 5,
    senderId: 2,
    senderName: 'Hugo',
    date: '2020-01-19T15:30:00.000Z',
    message: 'The timetable is on https://example.com/school, or call tel:0102030405.',
  },
  {
    id: 4,
    senderId: 2,
    senderName: 'Hugo',
    date: '2020-01-19T09:10:00.000Z',
    message: 'Here is the picture from the trip.',
    files: [
      {
        id: 41,
        uri: `${SERVICE_ORIGIN}/avatar_initials/LH/36DAAE.svg`,
        name: 'trip.svg',
        isImage: true,
      },
    ],
  },
  { id: 3, senderId: 1, senderName: 'Léa', date: '2020-01-18T18:00:00.000Z', message: LOREM },
  { id: 2, senderId: 2, senderName: 'Hugo', date: '2020-01-18T15:45:00.000Z', message: LOREM },
];

function ChatStory({ messages }: { messages: CommentMessage[] }) {
  return (
    <Box type="background" radius="none" isFullHeight noPadding style={styles.fill}>
      <Chat messages={messages} userId={1} />
    </Box>
  );
}

export const chatStories: StoryGroup = {
  title: 'Molecules/Chat',
  stories: [
    { name: 'all', render: () => <ChatStory messages={sample} /> },
    { name: 'thread', render: () => <ChatStory messages={thread} /> },
  ],
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
