/*
 * Shows the journal and loads it a page at a time. The page number in state drives the loading:
 * reaching the end of the list raises it, an effect requests that page, and the posts come back
 * through the selector, get their authors' names and go to DiaryList. The first request comes from
 * the focus task instead, and a retry repeats the current page without raising the number. Users
 * who may write also get buttons that open the post form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFocusTask } from '@/core/hooks/useFocusTask';
import { useImageView } from '@/core/hooks/useImageView';
import { navigate } from '@/core/navigation/navigationRef';
import { appActions } from '@/core/state/actions';
import { useLocalization } from '@/i18n';
import { SafeAreaView, Text, View, Spinner } from '@/ui/atoms';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Colors, Metrics } from '@/ui/theme';

import { diaryOf } from '../reducer';
import { canWrite } from '../../rights';
import { useScreenFab } from '../../useScreenFab';
import { diaryActions } from '../actions';
import type { DiaryType } from '../models';
import { diarySelector, senderName, type DiaryRoot } from '../selectors';
import { DiaryList, type NamedDiary } from './DiaryList';

/**
 * DiaryDetails divides the number of held posts by this same size to find its next page, so both
 * screens must request pages of equal length.
 */
export const DIARY_PAGE_SIZE = 10;

const openForm = (diaryType: DiaryType) =>
  navigate('FormModal', { form: 'add-article', params: { diaryType } });

/** The journal: every post, newest first, a page at a time. */
export function DiaryScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { diaryPosts, user, members, loading, endReached, images } = useSelector(
    (state: DiaryRoot) => diarySelector(state),
  );
  const failed = useSelector((state: DiaryRoot) => Boolean(diaryOf(state).loadFailed));
  const [page, setPage] = useState(1);
  const [shown, setShown] = useState(false);
  // A ref and not state, since the page effect just reads it and a change needs no new render.
  const focused = useRef(false);

  // The request is dispatched before shown is set, so it has already gone out when the spinner
  // gives way to the list or a notice.
  const load = useCallback(
    (wanted: number) => {
      dispatch(diaryActions.getRequest({ page: wanted, perPage: DIARY_PAGE_SIZE }));
      setShown(true);
    },
    [dispatch],
  );

  useFocusTask(() => load(page));
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  // A further page while the screen is in front.
  const firstPage = useRef(page);
  // Effects also run on mount, when page still equals the ref; returning there avoids a second
  // request for page 1. When page goes from 1 to 2, the ref becomes 2 and page 2 is requested
  // once, even if the effect runs again.
  useEffect(() => {
    if (page === firstPage.current) return;
    firstPage.current = page;
    if (focused.current) load(page);
  }, [page, load]);

  const { toggleImageView } = useImageView({ images, deletableIndexes: [] });
  // A screen opened above this one clears the viewer when it closes: set it up again.
  useFocusEffect(
    useCallback(() => {
      if (images.length === 0) return;
      dispatch(
        appActions.setUpImageView({ images, imageIndex: 0, deletableIndexes: [], canSave: true }),
      );
      // Only on focus: a change of pictures in front is the hook's.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  // The journal is the `album` area: members who only read it get no button.
  const writer = canWrite(user, 'album');
  // Readers get undefined instead of a list. The memo keeps the same array until the language
  // function or the right to write changes.
  const actions = useMemo(
    () =>
      writer
        ? [
            { label: t('diary.fab.addQuote'), name: 'quote', onPress: () => openForm('quote') },
            {
              label: t('diary.fab.addImageOrVideo'),
              name: 'picture',
              onPress: () => openForm('picture'),
            },
            { label: t('diary.fab.addText'), name: 'text', onPress: () => openForm('text') },
          ]
        : undefined,
    [t, writer],
  );
  useScreenFab({ actions });

  // Names are resolved here for the whole list. The copies are shallow, so fields such as tags
  // keep their identity and the memo on DiaryPost can still skip unchanged cards.
  const named = useMemo(
    (): NamedDiary[] =>
      diaryPosts.map((post) => ({
        ...post,
        senderName: senderName(post.creator, user, members, t),
      })),
    [diaryPosts, user, members, t],
  );

  // The empty dependency list keeps this function identical between renders, which that memo also
  // relies on.
  const onPress = useCallback((id: number) => navigate('DiaryDetails', { id }), []);
  const onImagePress = useCallback(
    (uri: string) => {
      const index = images.findIndex((image) => image.uri === uri);
      if (index >= 0) toggleImageView({ index, visible: true });
    },
    [images, toggleImageView],
  );
  // After a failure the page number stays where it is, so scrolling can't skip the missing page;
  // the retry has to fetch it first.
  const onEndReached = useCallback(() => {
    // The last page came back empty: there is nothing further to ask for.
    if (!endReached && !failed) setPage((current) => current + 1);
  }, [endReached, failed]);
  // A failed page is asked for again, not the one after it.
  const retry = useCallback(() => load(page), [load, page]);

  if (!user) return null;

  // Order matters: a failed load with no posts has to be caught before the empty notice, or it
  // would look like an empty journal. While a first load runs with nothing held, the list is drawn
  // without rows.
  let body;
  if (!shown) {
    body = <Spinner size="large" color={Colors.common.secondary} style={styles.fill} />;
  } else if (!loading && failed && named.length === 0) {
    body = <LoadFailure onRetry={retry} testID="diary.failed" />;
  } else if (!loading && named.length === 0) {
    body = (
      <View style={styles.empty} testID="diary.empty">
        <Text weight="bold" centered baseSpace>
          {t('diary.noData.title')}
        </Text>
        <Text centered>{t('diary.noData.text')}</Text>
      </View>
    );
  } else {
    // In the footer a running request comes before an earlier failure, so a retry with posts on
    // screen shows the spinner in place of the failure notice.
    body = (
      <DiaryList
        diaryPosts={named}
        userId={user.id}
        loading={loading}
        onPress={onPress}
        onImagePress={onImagePress}
        onEndReached={onEndReached}
        footer={
          loading && named.length > 0 ? (
            <Spinner color={Colors.common.secondary} style={styles.footer} />
          ) : failed ? (
            <LoadFailure onRetry={retry} />
          ) : null
        }
      />
    );
  }
  return <SafeAreaView testID="diary.screen">{body}</SafeAreaView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: Metrics.doubleBaseMargin },
  footer: { marginVertical: Metrics.baseMargin },
});
