/*
 * Shows one document, named by two ids in the route, with a preview to tap and its comment thread.
 * It may be opened with nothing in the store, so two lookups run in turn: the first pages through
 * the folders until this folder is held, the second through the folder's documents until this one
 * is. Once the document is held its comments are asked for, and stored comments are joined with
 * the user and the family members to make chat messages. New comments leave through the form at
 * the bottom as commentAddRequest actions.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appActions } from '@/core/state/actions';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Icon, SafeAreaView, Text } from '@/ui/atoms';
import { Chat } from '@/ui/chat/Chat';
import { openFile } from '@/core/navigation/openFile';
import type { CommentMessage } from '@/ui/chat/types';
import { Image } from '@/ui/components/Image';
import { LoadFailure, RecordPlaceholder } from '@/ui/components/LoadFailure';
import { Metrics } from '@/ui/theme';
import { CommentRow } from '@/ui/fields/CommentRow';
import { useListLookup } from '@/core/hooks/useListLookup';

import { folderOf } from '../reducer';
import { folderActions, type DocumentCommentValues } from '../actions';
import { fileSelector, type FolderRoot } from '../selectors';
import { useRecordTitle } from './folderHeader';

/**
 * Ids may come as numbers from another screen or as text from an address, and any of them may be
 * missing.
 */
interface Props {
  route: {
    params?: { documentId?: number | string; folderId?: number | string; name?: string };
  };
  navigation: { setOptions: (options: object) => void };
}

/**
 * Kept outside the component so that the comment row receives the same array on each render.
 */
const ID_FIELDS: ('folderId' | 'documentId')[] = ['folderId', 'documentId'];

/** The comment form of a document. */
export function DocumentPostComment({
  defaultValues,
  onSubmit,
}: {
  defaultValues: { folderId: number; documentId: number };
  onSubmit: (submission: FormSubmission<DocumentCommentValues>) => void;
}) {
  return (
    <CommentRow<DocumentCommentValues>
      defaultValues={defaultValues}
      idFields={ID_FIELDS}
      onSubmit={onSubmit}
      testID="file.comment"
    />
  );
}

/** One document with its comment thread. */
export function File({ route, navigation }: Props) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  // Text such as '12' becomes 12, and a missing id becomes NaN, which the integer check below
  // turns down.
  const folderId = Number(route.params?.folderId);
  const documentId = Number(route.params?.documentId);
  // One object for as long as the ids stay the same, shared by the selector and the form's default
  // values. NaN does not upset this, since React compares dependencies with Object.is.
  const ref = useMemo(() => ({ folderId, documentId }), [folderId, documentId]);
  const { file, user, members } = useSelector((state: FolderRoot) => fileSelector(state, ref));
  // Undefined here means that the folder is not held, and both lookups below use it as that test.
  const folderPage = useSelector((state: FolderRoot) => folderOf(state).data[folderId]?.page);
  const loading = useSelector((state: FolderRoot) => folderOf(state).loading);
  const listPage = useSelector((state: FolderRoot) => folderOf(state).page);
  const listFailed = useSelector((state: FolderRoot) => folderOf(state).loadFailed);
  const documentsFailed = useSelector(
    (state: FolderRoot) => folderOf(state).documentsFailed?.[folderId] === 'failed',
  );
  // An id that is not a whole number can match no record, so the folder lookup is then given page
  // -1. A page below zero is what the list screens treat as the end, so there is nothing left to
  // search.
  const valid = Number.isInteger(folderId) && Number.isInteger(documentId);

  // Opened by its address or after a reload: its folder is looked for among the folders, then
  // the document among the folder's documents.
  const askFolders = useCallback(() => dispatch(folderActions.foldersGetRequest()), [dispatch]);
  const askDocuments = useCallback(
    () => dispatch(folderActions.documentsGetRequest({ id: folderId })),
    [dispatch, folderId],
  );
  const folderLookup = useListLookup(
    folderPage !== undefined,
    { loading, page: valid ? listPage : -1, loadFailed: listFailed },
    askFolders,
  );
  const documentLookup = useListLookup(
    file !== undefined,
    // Nothing is asked of a folder not held yet.
    {
      loading: loading || folderPage === undefined,
      page: folderPage ?? 1,
      loadFailed: documentsFailed,
    },
    askDocuments,
  );
  // The folder's state counts until the folder is found, then the document's. A folder that cannot
  // be found therefore shows as such, and not as a document still loading.
  const lookup = folderLookup === 'found' ? documentLookup : folderLookup;

  // A plain boolean, so that askComments depends on whether the document is held and not on the
  // object. Arriving comments can replace that object, and depending on it would make the effect
  // below ask again after each answer.
  const held = file !== undefined;
  const askComments = useCallback(() => {
    if (held) dispatch(folderActions.commentsGetRequest({ folderId, documentId, page: 1 }));
  }, [dispatch, held, folderId, documentId]);
  // Does nothing until the document is held, then asks once, and again if an id changes. The same
  // function serves as the retry of a failed thread. It returns nothing, which matters because
  // React would take a returned value for a cleanup.
  useEffect(askComments, [askComments]);
  const commentsFailed = useSelector(
    (state: FolderRoot) => folderOf(state).loadFailures?.[documentId] !== undefined,
  );

  useRecordTitle(navigation, route.params?.name, file?.name ?? '', t('navigation.folders'));

  // Stays empty until both document and user are there. The reader is matched before the members
  // are searched, so their own comments do not depend on the member list.
  const messages = useMemo((): CommentMessage[] => {
    if (!file || !user) return [];
    return file.comments.map((comment) => {
      const sender = comment.creator === user.id ? user : members.data[comment.creator];
      // Someone no longer in the family is not passed off as the reader.
      if (!sender) {
        return {
          id: comment.id,
          senderId: comment.creator,
          senderName: t('global.unknownAuthor'),
          message: comment.content,
          date: comment.date,
          avatar: { initial: '?' },
        };
      }
      // An empty fullname falls back to the first name too, because of the ||. The avatar takes
      // over the sender's fields and adds the picture under the name image.
      return {
        id: comment.id,
        senderId: sender.id,
        senderName: sender.fullname || sender.firstname,
        message: comment.content,
        date: comment.date,
        avatar: { ...sender, image: sender.picture },
      };
    });
  }, [file, user, members, t]);

  const onComment = useCallback(
    (submission: FormSubmission<DocumentCommentValues>) =>
      dispatch(folderActions.commentAddRequest(submission)),
    [dispatch],
  );

  // The early returns stand below the last hook, since React needs the same hooks to run on each
  // render.
  if (lookup !== 'found') {
    // The retry repeats the search that stopped: the documents if the folder was found, otherwise
    // the folders.
    const retry = folderLookup === 'found' ? askDocuments : askFolders;
    return (
      <SafeAreaView testID="file.screen">
        <RecordPlaceholder state={lookup} onRetry={retry} testID="file" />
      </SafeAreaView>
    );
  }
  // The lookups say nothing about the user, who may still be missing when the document is found.
  if (!file || !user) return <SafeAreaView testID="file.empty" />;

  // An image without a square thumbnail is treated as a plain file, both in the preview and when
  // tapped.
  const thumb = file.isImage && file.squareThumbUrl ? file.squareThumbUrl : undefined;
  const show = () => {
    if (!thumb) {
      openFile(file.url, 'document');
      return;
    }
    // The viewer gets its list before it is made visible. It holds this one image, hence index 0,
    // and shows the file's own url instead of the cropped thumbnail.
    dispatch(
      appActions.setUpImageView({
        images: [{ uri: file.url, name: file.name }],
        imageIndex: 0,
        deletableIndexes: [],
        canSave: true,
      }),
    );
    dispatch(appActions.toggleImageView({ index: 0, visible: true }));
  };

  return (
    <SafeAreaView testID="file.screen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <TouchableOpacity
          style={[styles.preview, { height: Metrics.screenHeight / 3 }]}
          onPress={show}
          accessibilityRole="button"
          accessibilityLabel={file.name}
          testID="file.preview"
        >
          {thumb ? (
            <Image alt="" source={{ uri: thumb }} style={styles.fill} contentFit="cover" />
          ) : (
            <NativeView style={styles.fileBox}>
              <Icon name="file" size={56} />
              <Text centered numberOfLines={3}>
                {file.name}
              </Text>
            </NativeView>
          )}
        </TouchableOpacity>
        <Text weight="bold" smallSpace>
          {t('form.spending.comments.label')}
        </Text>
        <NativeView style={styles.thread}>
          {commentsFailed ? (
            <LoadFailure onRetry={askComments} testID="file.comments.failed" />
          ) : (
            <Chat messages={messages} userId={user.id} reverseScroll />
          )}
        </NativeView>
        <DocumentPostComment defaultValues={ref} onSubmit={onComment} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin * 2 },
  preview: {
    borderRadius: Metrics.boxRadius,
    overflow: 'hidden',
    marginBottom: Metrics.baseMargin,
  },
  fill: { width: '100%', height: '100%' },
  fileBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.baseMargin },
  thread: { minHeight: 40 },
});
