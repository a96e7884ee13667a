/*
 * Shows one picture with its comment thread and a form to add to it. The ids come from the route,
 * and two lookups run one after the other: first for the album in the album list, then for the
 * picture in that album's pages. The comments are requested once the picture is held; they arrive
 * through the store, and namedThread turns them into the messages of the chat. Deleting,
 * commenting and retrying are dispatched as actions, and their results come back through the same
 * selectors.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { KeyboardAvoidingView, View as NativeView, Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useImageView } from '@/core/hooks/useImageView';
import { useListLookup } from '@/core/hooks/useListLookup';
import { overlayActions } from '@/core/state/actions';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Icon, SafeAreaView, Text, View, Spinner } from '@/ui/atoms';
import { Chat } from '@/ui/chat/Chat';
import { LoadFailure, RecordPlaceholder } from '@/ui/components/LoadFailure';
import { Image } from '@/ui/components/Image';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';
import { Metrics } from '@/ui/theme';

import { pictureCommentActions, type PictureCommentValues } from '../../comments/actions';
import { namedThread } from '../../comments/display';
import { albumActions } from '../actions';
import { albumOf } from '../reducer';
import { pictureCommentsOf } from '../../comments/reducer';
import { makePictureDetailsSelector, type AlbumsRoot } from '../selectors';
import { PictureComment } from './PictureComment';
import { routeId, useReadyAfterFocus } from './useReady';

interface PictureDetailsRoute {
  params?: { albumId?: unknown; pictureId?: unknown; index?: unknown };
}

/** One picture, its comments and a line to add one. */
export function PictureDetails({ route }: { route: PictureDetailsRoute }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const albumId = routeId(route.params?.albumId);
  const pictureId = routeId(route.params?.pictureId);
  // Position in the album counted from 0, as the grid passes it; a link without one gives 0. It
  // goes along with the deletion and, plus one, into the label of a picture without a name.
  const index = Number(route.params?.index ?? 0);
  const ready = useReadyAfterFocus();

  // One selector for the life of the screen, so that results it may keep are not lost at each
  // render.
  const select = useMemo(() => makePictureDetailsSelector(), []);
  const { picture, comments, user } = useSelector((state: AlbumsRoot) =>
    select(state, albumId, pictureId),
  );

  // Opened by a link or after a reload: the albums are loaded until one is this one, then its
  // pictures page after page until one is this one.
  const album = useSelector((state: AlbumsRoot) => albumOf(state).data[albumId]);
  const listLoading = useSelector((state: AlbumsRoot) => albumOf(state).loading);
  const listPage = useSelector((state: AlbumsRoot) => albumOf(state).page);
  const listFailed = useSelector((state: AlbumsRoot) => albumOf(state).loadFailed);
  const picturesFailed = useSelector((state: AlbumsRoot) =>
    Boolean(albumOf(state).picturesFailed?.[albumId]),
  );
  const askAlbums = useCallback(() => dispatch(albumActions.getRequest()), [dispatch]);
  // First stage. A NaN album id is reported as an ended list, which stops the search instead of
  // loading every page.
  const albumLookup = useListLookup(
    album !== undefined,
    { loading: listLoading, page: Number.isNaN(albumId) ? -1 : listPage, loadFailed: listFailed },
    askAlbums,
  );
  const askPictures = useCallback(
    () => dispatch(albumActions.picturesGetRequest({ id: albumId })),
    [dispatch, albumId],
  );
  // Second stage; as a hook it runs from the start. Until the album is held it gets page -1, so it
  // requests no pictures for it. Later, an album at page 2 that lacks picture 99 has its next
  // pictures requested, while one at page -1 ends as not found. The loading flag is the same one
  // the album lookup uses.
  const pictureLookup = useListLookup(
    picture !== undefined,
    {
      loading: listLoading,
      page: album === undefined || Number.isNaN(pictureId) ? -1 : album.page,
      loadFailed: picturesFailed,
    },
    askPictures,
  );
  // The album's state is shown until the album is found, which also hides the early 'not found' of
  // the second stage. Retry follows the same switch and so repeats the load of the stage that is
  // showing.
  const lookup = albumLookup === 'found' ? pictureLookup : albumLookup;
  const retry = albumLookup === 'found' ? askPictures : askAlbums;

  // Reduced to a boolean so that askComments does not depend on the picture object. Otherwise a
  // change to the picture, such as a new comment count, would request the thread again.
  const found = picture !== undefined;
  const askComments = useCallback(() => {
    if (!found) return;
    dispatch(pictureCommentActions.getRequest({ albumId, pictureId }));
  }, [dispatch, albumId, pictureId, found]);
  // Runs when the picture is found and again when an id changes. The callback returns nothing, as
  // an effect without cleanup must, which lets it double as the Retry of a failed thread.
  useEffect(askComments, [askComments]);
  // Failures are kept by picture id, so one on another picture's thread does not show here.
  const commentsFailed = useSelector(
    (state: AlbumsRoot) => pictureCommentsOf(state).loadFailures?.[pictureId] !== undefined,
  );

  // Depends on the two strings alone, so the viewer keeps the same array while other fields of the
  // picture change.
  const images = useMemo(
    () => [{ uri: picture?.original ?? '', name: picture?.name ?? '' }],
    [picture?.original, picture?.name],
  );
  const { toggleImageView } = useImageView({ images, canSave: true, deletableIndexes: [] });

  // A picture not yet held counts as not destroyable, so the trash button stays away while
  // loading.
  const destroyable = picture?.isDestroyable === true;
  // Opens the confirmation; the request goes out when that is confirmed, with formBag handed on in
  // it. Unlike the album's deletion, this code neither goes back nor waits first.
  const onDelete = useCallback(() => {
    dispatch(
      overlayActions.modalPush({
        title: t('album.picture.delete.title'),
        children: () => (
          <ConfirmModal
            confirmationText={t('album.picture.delete.confirmation')}
            deleteButton={t('album.picture.delete.button')}
            onPress={(formBag) =>
              dispatch(
                albumActions.pictureDeleteRequest({
                  id: albumId,
                  fileId: pictureId,
                  index,
                  formBag,
                }),
              )
            }
          />
        ),
      }),
    );
  }, [dispatch, t, albumId, pictureId, index]);

  // Without the undefined branch, a trash button set by an earlier run would stay when the picture
  // stops being destroyable.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: destroyable
        ? () => (
            <Icon
              name="trash"
              size={24}
              colorType="gradient-secondary"
              onPress={onDelete}
              accessibilityLabel={t('a11y.delete')}
              largeTouchable
              testID="picture.delete"
            />
          )
        : undefined,
    });
  }, [navigation, destroyable, onDelete, t]);

  const onSubmit = useCallback(
    (submission: FormSubmission<PictureCommentValues>) =>
      dispatch(pictureCommentActions.createRequest(submission)),
    [dispatch],
  );
  // Kept stable while the ids stay the same, so that the form is not handed a new object at each
  // render.
  const defaultValues = useMemo(() => ({ albumId, pictureId }), [albumId, pictureId]);
  const messages = useMemo(() => namedThread(comments, t), [comments, t]);

  if (lookup !== 'found') {
    return (
      <SafeAreaView>
        <RecordPlaceholder state={lookup} onRetry={retry} testID="picture" />
      </SafeAreaView>
    );
  }
  if (!user || !picture) return null;
  // The content waits until the screen is ready after focus. The effect above does not, so the
  // thread can already be loading behind this spinner.
  if (!ready) {
    return (
      <SafeAreaView style={styles.centred} testID="picture.waiting">
        <Spinner size="large" />
      </SafeAreaView>
    );
  }

  // The image has a fixed height and the thread takes the space that is left. A failed thread is
  // replaced on its own, so the picture and the form remain. On iOS the keyboard adds padding
  // below; elsewhere no behavior is set.
  return (
    <SafeAreaView testID="picture.screen">
      {/* The thread scrolls in its own list; the image and the form stay in place. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View noPaddingVertical style={styles.fill}>
          <Image
            source={picture.original ? { uri: picture.original } : undefined}
            contentFit="cover"
            style={styles.image}
            onPress={() => toggleImageView({ visible: true, index: 0 })}
            // Its title, or its place in the album when it has none.
            alt={picture.name || t('a11y.picture', { index: index + 1 })}
            testID="picture.image"
          />
          <NativeView style={styles.heading}>
            <Text weight="bold">{t('form.spending.comments.label')}</Text>
          </NativeView>
          {commentsFailed ? (
            <LoadFailure onRetry={askComments} testID="picture.comments.failed" />
          ) : (
            <Chat messages={messages} userId={user.id} style={styles.fill} />
          )}
          <View noPadding style={styles.form}>
            <PictureComment defaultValues={defaultValues} onSubmit={onSubmit} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 200 },
  heading: { paddingTop: 24, paddingBottom: Metrics.smallMargin },
  // With the field's own margin, 48 points below the form.
  form: { paddingBottom: 48 - Metrics.baseMargin },
});
