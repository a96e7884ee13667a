/*
 * Shows one discussion as a chat: its messages, its attachments, and a composer when someone can
 * still read a reply. The id comes from the route, and the selectors give the messages, members
 * and state for it. Gaining focus dispatches the open request, whose saga loads a page and marks
 * the newest message read; the results come back through the store. The three functions above the
 * component hold its rules apart from React, so they can be used without drawing anything. What is
 * drawn is decided in order: not found, no user, failed with nothing to show, first load, chat.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import {
  InteractionManager,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View as NativeView,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openFile } from '@/core/navigation/openFile';
import { appActions, overlayActions } from '@/core/state/actions';
import type { FormSubmission } from '@/core/state/types';
import { useImageView } from '@/core/hooks/useImageView';
import { useLocalization } from '@/i18n';
import { Icon, SafeAreaView, Spinner } from '@/ui/atoms';
import { Chat } from '@/ui/chat/Chat';
import type { CommentMessage, MessageAttachment } from '@/ui/chat/types';
import { Avatar } from '@/ui/components/Avatar';
import { NotFound, RecordPlaceholder } from '@/ui/components/LoadFailure';
import { useTheme } from '@/ui/theme';
import type { MemberView } from '@/features/family';

import { discussionActions, type MessageValues } from '../actions';
import { discussionIdOf, type Discussion, type Message } from '../models';
import { makeDiscussionSelector, makeMessagesSelector } from '../selectors';
import { authorOf, UNKNOWN_NAME } from './authors';
import { DiscussionDetails } from './DiscussionDetails';
import { MessageForm } from './MessageForm';

/**
 * Taken from the selector's own parameter, so this screen follows whatever state the selector
 * needs.
 */
type Root = Parameters<ReturnType<typeof makeMessagesSelector>>[0];

/** The chat's entries, newest first: who wrote each, and whether someone else has read it. */
export function chatItems(
  messages: Message[],
  members: Record<number, MemberView>,
  user: MemberView | undefined,
): CommentMessage[] {
  // Keeps the order it is given; newest first is up to the messages passed in.
  return messages.map((message) => {
    const author = authorOf(message.sender, members, user);
    // The member's own reading does not count for `isRead`. For user 101, readers [101] give false
    // and [101, 102] give true. With no user, any reader counts.
    const item: CommentMessage = {
      id: message.id,
      senderId: message.sender,
      senderName: author.fullname,
      date: message.sentAt,
      message: message.content,
      files: message.files,
      isRead: message.readForMembers.some((id) => id !== user?.id),
    };
    // Set only for a sender who is not among the known people; other entries have no `author` at
    // all.
    if (!author.known) item.author = UNKNOWN_NAME;
    return item;
  });
}

/** Earlier messages are offered until the first one is held. */
export function offersEarlier(
  discussion: Discussion | undefined,
  shown: number,
  startReached: boolean,
): boolean {
  // With a count of 40, 20 shown messages offer more, while 0 or 40 do not. `startReached`
  // overrides the count, so a total higher than what can be loaded does not offer pages for ever.
  // The first test makes the later `!` valid.
  return Boolean(discussion) && shown > 0 && shown < discussion!.messagesCount && !startReached;
}

/** Someone can still read what is sent: an active member who accepted the invitation. */
export function canReply(
  discussion: Discussion | undefined,
  members: Record<number, MemberView>,
): boolean {
  // One such recipient is enough. An id missing from `members` counts as unable to read, and a
  // discussion not loaded yet gives false, so the composer stays hidden until the record is there.
  return Boolean(
    discussion?.recipients.some((id) => members[id]?.isActive && members[id]?.isConfirmed),
  );
}

export function DiscussionChat() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { t } = useLocalization();
  const theme = useTheme();
  // Route params are untyped and may come from a link, so the id is checked here. An unusable one
  // gives undefined and leads to the not-found screen.
  const id = discussionIdOf((route.params as { id?: unknown } | undefined)?.id);

  // Made once per mounted chat, so two chats in the stack do not share a selector while asking for
  // different ids.
  const selectMessages = useMemo(() => makeMessagesSelector(), []);
  const selectDiscussion = useMemo(() => makeDiscussionSelector(), []);
  const { messages, user, members, loading, startReached, failure } = useSelector((state: Root) =>
    selectMessages(state, id),
  );
  const { discussion } = useSelector((state: Root) => selectDiscussion(state, id));
  // Two ways to the same screen: the route had no usable id, or the load said the discussion does
  // not exist.
  const gone = id === undefined || failure === 'notFound';

  const items = useMemo(() => chatItems(messages, members, user), [messages, members, user]);
  // The images of all messages in one list, so the viewer can move between messages. Other files
  // are left out first, as the viewer's index counts images only: for a PDF followed by a photo,
  // the photo is at 0.
  const images = useMemo(
    () =>
      messages.flatMap((message) =>
        (message.files ?? [])
          .filter((file) => file.isImage)
          .map((file) => ({ id: file.id, uri: file.uri, name: file.name ?? '' })),
      ),
    [messages],
  );
  const { toggleImageView } = useImageView({ images, canSave: true });

  // Taken out as plain text, so the header is set again when the subject changes and not whenever
  // the record does.
  const subject = discussion?.subject;
  // A layout effect sets the header before the screen is painted, so an old title does not flash.
  useLayoutEffect(() => {
    // `||` and not `??`: an empty subject gets the general title as well.
    const title = subject || t('discussion.title');
    navigation.setOptions({
      title,
      headerTitle: title,
      // No info for a discussion the service does not know.
      headerRight: gone
        ? undefined
        : () => (
            <Icon
              name="more"
              size={28}
              colorType="gradient-secondary"
              largeTouchable
              accessibilityLabel={t('a11y.details')}
              onPress={() =>
                (navigation as { navigate: (name: string, params: object) => void }).navigate(
                  'DiscussionInfo',
                  { id },
                )
              }
              testID="discussion.more"
            />
          ),
    });
  }, [navigation, subject, id, gone, t]);

  useEffect(() => {
    dispatch(appActions.setUpFabClear());
  }, [dispatch]);

  // A yes or no instead of the member itself. With the object as a dependency, each update of the
  // member would open the discussion again and ask for another page.
  const hasUser = user !== undefined;
  useFocusEffect(
    useCallback(() => {
      // Without a user the saga could not mark anything as read, so opening waits; the effect runs
      // again once the user is there.
      if (id === undefined || !hasUser) return undefined;
      // Waits until running animations, such as the move to this screen, are over, so loading does
      // not make them stutter.
      const task = InteractionManager.runAfterInteractions(() =>
        dispatch(discussionActions.openRequest({ id })),
      );
      // Leaving before that moment cancels the request, so a chat that was only passed through is
      // not opened or marked read.
      return () => task.cancel();
    }, [dispatch, id, hasUser]),
  );

  // A screen opened above this one clears the viewer when it closes: take it back.
  useFocusEffect(
    useCallback(() => {
      if (!images.length) return;
      dispatch(
        appActions.setUpImageView({
          images: images.map(({ uri, name }) => ({ uri, name })),
          imageIndex: 0,
          deletableIndexes: [],
          canSave: true,
        }),
      );
      // Only on focus; `useImageView` follows the list while the screen is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  const earlier = offersEarlier(discussion, messages.length, startReached);
  // The list runs from newest to oldest, so its end is where earlier messages belong. The list may
  // report its end more than once; the `loading` check keeps that from asking for the same page
  // twice.
  const onEndReached = useCallback(() => {
    if (earlier && !loading && id !== undefined) {
      dispatch(discussionActions.messagesGetRequest({ id }));
    }
  }, [dispatch, earlier, loading, id]);

  const openDetails = useCallback(
    (messageId: unknown) => {
      // The chat hands back an id, and its entries do not carry the list of readers, so the full
      // message is looked up.
      const message = messages.find((entry) => entry.id === messageId);
      if (!message) return;
      dispatch(
        overlayActions.modalPush({
          title: t('discussion.details.title'),
          closeOnBackdropTouch: false,
          // Draws the message, members and user as they were at the press; later changes in this
          // screen do not reach an open modal.
          children: () => <DiscussionDetails message={message} users={members} user={user} />,
        }),
      );
    },
    [dispatch, messages, members, user, t],
  );

  const openAttachment = useCallback(
    (file: MessageAttachment) => {
      // Found by id, since a file's place within its own message says nothing about its place
      // among all images.
      const index = images.findIndex((image) => image.id === file.id);
      if (file.isImage && index >= 0) {
        toggleImageView({ visible: true, index });
        return;
      }
      // Reached by other files, and by an image that is not in the viewer's list.
      openFile(file.uri, 'chat');
    },
    [images, toggleImageView],
  );

  const renderAvatar = useCallback(
    (item: CommentMessage) => {
      // The same lookup `chatItems` uses for the name, so the avatar and the name agree on who
      // wrote the message.
      const author = authorOf(item.senderId as number, members, user);
      return (
        <Avatar size="small" initial={author.initial} color={author.color} image={author.picture} />
      );
    },
    [members, user],
  );

  // The submission goes on whole, form bag included, because the reply saga resets or frees the
  // composer when the service has answered.
  const send = useCallback(
    (submission: FormSubmission<MessageValues>) =>
      dispatch(discussionActions.replyRequest(submission)),
    [dispatch],
  );

  // Repeats the full opening and not just the page load, so attachments and the read mark get
  // another chance too.
  const retry = useCallback(() => {
    if (id !== undefined) dispatch(discussionActions.openRequest({ id }));
  }, [dispatch, id]);

  // The early returns stand below all hooks, as React needs the same hooks in the same order on
  // each render.
  if (gone) {
    return (
      <SafeAreaView testID="discussion.chat">
        <NotFound testID="discussion.notFound" />
      </SafeAreaView>
    );
  }
  if (!user) return null;
  // Nothing of the discussion is drawn: no blank chat, and no box to write into it.
  if (failure && messages.length === 0) {
    // Only for an empty chat. If a later page fails, the messages already held stay on screen.
    return (
      <SafeAreaView testID="discussion.chat">
        <RecordPlaceholder state={failure} onRetry={retry} testID="discussion" />
      </SafeAreaView>
    );
  }
  // The spinner replaces the chat during the first load alone. Loading earlier messages keeps the
  // list mounted, so its scroll position is not lost.
  const preparing = loading && messages.length === 0;

  return (
    <SafeAreaView testID="discussion.chat">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <NativeView style={styles.fill}>
          {preparing ? (
            <Spinner
              size="large"
              color={theme.colors.secondary}
              style={styles.fill}
              testID="discussion.preparing"
            />
          ) : (
            <Chat
              messages={items}
              userId={user.id}
              loading={loading}
              loadingEarlier={earlier}
              onEndReached={onEndReached}
              onPress={openDetails}
              onImagePress={openAttachment}
              renderAvatar={renderAvatar}
              scrollToNewest
              testID="discussion.messages"
            />
          )}
        </NativeView>
        {id !== undefined && canReply(discussion, members) ? (
          <MessageForm discussionId={id} userId={user.id} onSubmit={send} />
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
