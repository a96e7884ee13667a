/*
 * Shows a single journal post, its comments and a comment field, all for the id in the route. The
 * post is read from the journal in the store; while it is absent, a lookup is given the means to
 * ask for further pages, and its result decides between a placeholder and the post. Comments load
 * separately by post id, so their failure replaces just the thread. The hooks all stand above the
 * early returns, because React needs the same hook order on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFocusTask } from '@/core/hooks/useFocusTask';
import { useImageView } from '@/core/hooks/useImageView';
import { useOwnTitle } from '@/core/navigation/useOwnTitle';
import { appActions, overlayActions } from '@/core/state/actions';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Icon, SafeAreaView, Text, View, Spinner } from '@/ui/atoms';
import { Chat } from '@/ui/chat/Chat';
import type { CommentMessage as ChatMessage } from '@/ui/chat/types';
import { LoadFailure, RecordPlaceholder } from '@/ui/components/LoadFailure';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';
import { Colors, Metrics } from '@/ui/theme';
import { useListLookup } from '@/core/hooks/useListLookup';

import { diaryOf } from '../reducer';
import { diaryPostCommentActions } from '../../comments/actions';
import { namedThread } from '../../comments/display';
import { diaryPostCommentOf } from '../../comments/reducer';
import { diaryActions } from '../actions';
import { diaryDetailsSelector, senderName, type DiaryRoot } from '../selectors';
import { DiaryPost } from './DiaryPost';
import { DIARY_PAGE_SIZE } from './DiaryScreen';
import { DiaryPostComment, type DiaryPostCommentValues } from './DiaryPostComment';

interface Props {
  /**
   * Params may be missing altogether: the id then becomes NaN, which fails the integer checks
   * below, so no comments are asked for.
   */
  route: { params?: { id?: number | string } };
  navigation: { setOptions: (options: object) => void };
}

/** One journal post with its comment thread. */
export function DiaryDetails({ route, navigation }: Props) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  // A link hands the id over as text.
  const id = Number(route.params?.id);
  const { diaryPost, comments, user, members, images } = useSelector((state: DiaryRoot) =>
    diaryDetailsSelector(state, id),
  );
  const [shown, setShown] = useState(false);
  useFocusTask(() => setShown(true));

  // Opened by its address or after a reload: the journal is read page after page until it
  // holds the post or ends.
  const held = useSelector((state: DiaryRoot) => diaryOf(state).ids.length);
  const endReached = useSelector((state: DiaryRoot) => diaryOf(state).endReached);
  const listFailed = useSelector((state: DiaryRoot) => diaryOf(state).loadFailed);
  const listLoading = useSelector((state: DiaryRoot) => diaryOf(state).loading);
  // Each ask moves on a page (a failed one is asked again), so a short last page is not asked
  // for twice; the first one asked follows those the journal already holds.
  const nextPage = useRef(0);
  // Pages count from 1. With 20 posts held and a page size of 10, floor(20 / 10) + 1 asks for page
  // 3 and leaves 4 in nextPage. If page 3 brings only 4 posts, the count alone would give 3 again,
  // but the larger value, 4, wins.
  const askPosts = useCallback(() => {
    const page = Math.max(nextPage.current, Math.floor(held / DIARY_PAGE_SIZE) + 1);
    nextPage.current = page + 1;
    dispatch(diaryActions.getRequest({ page, perPage: DIARY_PAGE_SIZE }));
  }, [dispatch, held]);
  // Steps back to the page asked last, then goes through askPosts. After a failed page 3 with 20
  // posts held, nextPage goes from 4 to 3 and page 3 is requested again.
  const retryPosts = useCallback(() => {
    nextPage.current = Math.max(1, nextPage.current - 1);
    askPosts();
  }, [askPosts]);
  const validId = Number.isInteger(id) && id > 0;
  // The page given here is 1 or -1 and not the page to request, which askPosts works out itself.
  // It turns to -1 once the journal has ended or when the id can't belong to a post (NaN, 0,
  // negative or fractional).
  const lookup = useListLookup(
    diaryPost !== undefined,
    { loading: listLoading, page: endReached || !validId ? -1 : 1, loadFailed: listFailed },
    askPosts,
  );

  const askComments = useCallback(() => {
    if (Number.isInteger(id) && id > 0) {
      dispatch(diaryPostCommentActions.getRequest({ diaryPostId: id }));
    }
  }, [dispatch, id]);
  // Runs on mount and again when the id changes; the same function serves as the retry of the
  // failed thread.
  useEffect(askComments, [askComments]);
  // Failures are kept per post id, so a failed thread of another post doesn't show here.
  const commentsFailed = useSelector(
    (state: DiaryRoot) => diaryPostCommentOf(state).loadFailures?.[id] !== undefined,
  );

  // Nothing is deleted at this point: the request goes out from the modal's own button, together
  // with the form bag that button supplies.
  const confirmDelete = useCallback(() => {
    dispatch(
      overlayActions.modalPush({
        title: t('diary.delete.title'),
        children: () => (
          <ConfirmModal
            confirmationText={t('diary.delete.confirmation')}
            deleteButton={t('diary.delete.button')}
            onPress={(formBag) => dispatch(diaryActions.deleteRequest({ id, formBag }))}
          />
        ),
      }),
    );
  }, [dispatch, id, t]);

  useOwnTitle(
    navigation,
    diaryPost || lookup === 'notFound' ? t('navigation.diarydetails') : undefined,
  );
  // Reduced to a plain boolean, with a post not yet loaded counting as false, so the header effect
  // doesn't run again for other changes to the post.
  const destroyable = Boolean(diaryPost?.isDestroyable);
  // headerRight is set to undefined explicitly when the post can't be deleted, which takes away an
  // icon set by an earlier run.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: destroyable
        ? () => (
            <Icon
              name="trash"
              size={24}
              onPress={confirmDelete}
              largeTouchable
              accessibilityLabel={t('diary.delete.button')}
            />
          )
        : undefined,
    });
  }, [navigation, destroyable, confirmDelete, t]);

  const { toggleImageView } = useImageView({ images, deletableIndexes: [] });
  useFocusEffect(
    useCallback(() => {
      if (images.length === 0) return;
      dispatch(
        appActions.setUpImageView({ images, imageIndex: 0, deletableIndexes: [], canSave: true }),
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );
  const onImagePress = useCallback(
    (uri: string) => {
      // The viewer works by position, so the address is turned into an index. An address not among
      // the images gives -1 and opens nothing.
      const index = images.findIndex((image) => image.uri === uri);
      if (index >= 0) toggleImageView({ index, visible: true });
    },
    [images, toggleImageView],
  );

  const thread = useMemo(
    () =>
      namedThread(comments, t).map((message): ChatMessage => ({
        ...message,
        senderId: message.senderId,
      })),
    [comments, t],
  );
  const onComment = useCallback(
    (submission: FormSubmission<DiaryPostCommentValues>) =>
      dispatch(diaryPostCommentActions.createRequest(submission)),
    [dispatch],
  );

  if (lookup !== 'found') {
    return (
      <SafeAreaView testID="diary.details.screen">
        <RecordPlaceholder state={lookup} onRetry={retryPosts} testID="diary.details" />
      </SafeAreaView>
    );
  }
  // The user can be missing even when the post is found. This check also narrows both types for
  // the code below, which reads user.id and diaryPost.creator.
  if (!user || !diaryPost) return <SafeAreaView testID="diary.details.empty" />;
  if (!shown) {
    return (
      <SafeAreaView>
        <Spinner size="large" color={Colors.common.secondary} style={styles.fill} />
      </SafeAreaView>
    );
  }
  // DiaryPost gets no onPress here, so its body is not pressable and has no chevron. The comment
  // field stays in place even when the thread failed to load.
  return (
    <SafeAreaView testID="diary.details">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <DiaryPost
          {...diaryPost}
          senderName={senderName(diaryPost.creator, user, members, t)}
          onImagePress={onImagePress}
        />
        <Text weight="bold" smallSpace>
          {t('form.spending.comments.label')}
        </Text>
        <View noPadding style={styles.thread}>
          {commentsFailed ? (
            <LoadFailure onRetry={askComments} testID="diary.comments.failed" />
          ) : (
            <Chat messages={thread} userId={user.id} />
          )}
        </View>
        <DiaryPostComment defaultValues={{ diaryPostId: id }} onSubmit={onComment} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin * 2 },
  thread: { minHeight: 40 },
});
