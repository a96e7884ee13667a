/*
 * Shows the documents of one folder as a paged grid and lets users with write rights upload more.
 * The folder is first looked for in the folder list, which is loaded page by page if the screen
 * was opened without it. When the folder is held, an effect asks for its first page of documents
 * and the grid's end asks for the later ones; the saga takes the page number from the folder
 * record. Tapping a thumbnail opens the image viewer, other files are opened by openFile, and the
 * row below each preview leads to the File screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useImageView } from '@/core/hooks/useImageView';
import { navigate } from '@/core/navigation/navigationRef';
import { appActions, overlayActions } from '@/core/state/actions';
import { userSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import { Icon, SafeAreaView, Text, Spinner } from '@/ui/atoms';
import { openFile } from '@/core/navigation/openFile';
import { Image } from '@/ui/components/Image';
import { LoadFailure, RecordPlaceholder } from '@/ui/components/LoadFailure';
import { ImagePickerModal } from '@/ui/pickers/ImagePickerModal';
import { Colors, Metrics, useTheme } from '@/ui/theme';
import { useListLookup } from '@/core/hooks/useListLookup';

import { folderOf } from '../reducer';
import { canWrite } from '../../rights';
import { useScreenFab } from '../../useScreenFab';
import { folderActions } from '../actions';
import type { Document } from '../models';
import { folderSelector, type FolderRoot } from '../selectors';
import { useRecordTitle } from './folderHeader';

/**
 * Used for both the grid's column count and the cell width, which have to agree.
 */
const COLUMNS = 3;

interface Props {
  route: { params?: { id?: number | string; name?: string } };
  navigation: { setOptions: (options: object) => void };
}

const keyOf = (document: Document) => String(document.id);

/** One folder: its documents in a grid of three, and the upload button. */
export function FolderScreen({ route, navigation }: Props) {
  const { t } = useLocalization();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const id = Number(route.params?.id);
  // Two page counters are in play: this page counts the folder's documents, while listPage below
  // counts the list of folders.
  const { folder, loading, page } = useSelector((state: FolderRoot) => folderSelector(state, id));
  const user = useSelector((state: FolderRoot) => userSelector(state));
  const listPage = useSelector((state: FolderRoot) => folderOf(state).page);
  const listFailed = useSelector((state: FolderRoot) => folderOf(state).loadFailed);
  // The map or its entry may be absent; anything but 'failed' counts as no failure.
  const documentsFailed = useSelector(
    (state: FolderRoot) => folderOf(state).documentsFailed?.[id] === 'failed',
  );

  // Opened by its address or after a reload: the folders are loaded until one is this one.
  const askFolders = useCallback(() => dispatch(folderActions.foldersGetRequest()), [dispatch]);
  // With an id that is not a whole number the page is given as -1, the mark of a finished list,
  // because no further folder could match it.
  const lookup = useListLookup(
    folder !== undefined,
    { loading, page: Number.isInteger(id) ? listPage : -1, loadFailed: listFailed },
    askFolders,
  );

  // The first page once the folder is held, or again once an edit has replaced its record
  // (page 1, nothing held); the next pages only as the grid's end comes near.
  const askDocuments = useCallback(
    () => dispatch(folderActions.documentsGetRequest({ id })),
    [dispatch, id],
  );
  // Page 1 means that no page has arrived yet, so the effect rests once the first answer moves the
  // page on. The documentsFailed test stops a loop: after a failure the page is still 1 and
  // loading is over, and without the test the effect would ask again at once. A retry is then left
  // to the user.
  useEffect(() => {
    if (lookup === 'found' && page === 1 && !loading && !documentsFailed) askDocuments();
  }, [lookup, page, loading, documentsFailed, askDocuments]);

  useRecordTitle(navigation, route.params?.name, folder?.name ?? '', t('navigation.folders'));

  // Documents are the information bank: both parents, and others who may write in it.
  const uploader = canWrite(user, 'info');
  // Undefined for readers, and for writers until the folder is found, so no upload can be started
  // for a folder that is not held. The memo hands useScreenFab the same function until something
  // it uses changes.
  const onUpload = useMemo(
    () =>
      uploader && lookup === 'found'
        ? () =>
            dispatch(
              overlayActions.modalPush({
                title: t('folder.switch.title'),
                children: () => (
                  <ImagePickerModal
                    isFileSelector
                    fileOnly
                    handleFilesSelected={(files) => {
                      // An empty choice leaves the picker open and sends nothing.
                      if (files.length === 0) return;
                      // The modal closes at once and does not wait for the uploads, whose results
                      // come as toasts.
                      dispatch(overlayActions.modalClear());
                      for (const file of files) {
                        // One action per file, so three chosen files succeed or fail on their own,
                        // and one refused file does not hold up the other two.
                        dispatch(folderActions.documentCreateRequest({ id, file }));
                      }
                    }}
                  />
                ),
              }),
            )
        : undefined,
    [uploader, lookup, id, dispatch, t],
  );
  useScreenFab({ onPress: onUpload });

  // The memo matters for the empty case: a bare ?? [] would be a new array on each render and
  // would rebuild the images and the cell renderer with it.
  const documents = useMemo(() => folder?.documents ?? [], [folder]);
  // Positions here differ from those in the grid. With a text file followed by two photos, the
  // photos are 1 and 2 in the grid but 0 and 1 in this list.
  const images = useMemo(
    () =>
      documents
        .filter((document) => document.isImage)
        .map((document) => ({ uri: document.url, name: document.name })),
    [documents],
  );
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

  // Rounded down so that three cells never come out wider than the row. With a width of 390 and a
  // margin of 10, (390 - 20) / 3 is 123.33, and each cell gets 123.
  const cell = Math.floor((width - Metrics.baseMargin * 2) / COLUMNS);
  const renderItem: ListRenderItem<Document> = useCallback(
    ({ item }) => {
      // An image that has no square thumbnail gets the file icon and is opened as a file, though
      // it still has its place among the viewer's images.
      const thumb = item.isImage && item.squareThumbUrl ? item.squareThumbUrl : undefined;
      const open = () => {
        if (thumb) {
          // Looked up by url, since the viewer needs the position among the images and not the
          // grid's index. A url that is not found gives -1, which Math.max turns into the first
          // image.
          const index = images.findIndex((image) => image.uri === item.url);
          toggleImageView({ index: Math.max(index, 0), visible: true });
        } else {
          openFile(item.url, 'folder');
        }
      };
      return (
        <NativeView
          style={[styles.cell, { width: cell, height: cell }]}
          testID={`folder.document.${item.id}`}
        >
          <TouchableOpacity
            style={styles.preview}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            {thumb ? (
              <Image alt="" source={{ uri: thumb }} style={styles.fill} contentFit="cover" />
            ) : (
              <NativeView style={styles.fileBox}>
                <Icon name="file" size={32} />
                <Text size="small" centered numberOfLines={2}>
                  {item.name}
                </Text>
              </NativeView>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.more}
            onPress={() => navigate('File', { documentId: item.id, folderId: id, name: item.name })}
            accessibilityRole="button"
            testID={`folder.document.${item.id}.more`}
          >
            <Text size="small" weight="bold" numberOfLines={1} style={styles.moreText}>
              {t('folders.documents.more')}
            </Text>
            <Icon name="chevron-next" size={12} />
          </TouchableOpacity>
        </NativeView>
      );
    },
    [cell, id, images, t, toggleImageView],
  );

  // Placed after the last hook, so that the hooks run alike whether or not the folder is found.
  if (lookup !== 'found') {
    return (
      <SafeAreaView testID="folder.screen">
        <RecordPlaceholder state={lookup} onRetry={askFolders} testID="folder" />
      </SafeAreaView>
    );
  }

  // The order of the cases counts. A failure comes first, as the page is still 1 after a failed
  // first load and would otherwise show spinners for good. Page 1 without loading is the moment
  // before the effect has asked; counting it as loading keeps the empty text from flashing up.
  const empty = documentsFailed ? (
    <LoadFailure onRetry={askDocuments} testID="folder.failed" />
  ) : loading || page === 1 ? (
    <NativeView style={styles.row}>
      {[0, 1].map((key) => (
        <NativeView key={key} style={[styles.cell, styles.centred, { width: cell, height: cell }]}>
          <Spinner color={Colors.common.secondary} />
        </NativeView>
      ))}
    </NativeView>
  ) : (
    <Text weight="bold" centered baseSpace testID="folder.empty">
      {t('folders.documents.empty')}
    </Text>
  );

  // The footer speaks for later pages: its spinner needs a page above 1, and its failure needs
  // documents on show. With an empty grid the component above has already told both.
  return (
    <SafeAreaView testID="folder.screen">
      <FlatList
        data={documents}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={COLUMNS}
        contentContainerStyle={[styles.content, { backgroundColor: theme.gradients.background[0] }]}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // A missing page counts as -1, the end of the list. An empty grid asks for nothing here
          // because its first page belongs to the effect above. After a failure scrolling does not
          // ask again; the footer's retry does.
          if (!loading && !documentsFailed && (page ?? -1) >= 0 && documents.length > 0) {
            dispatch(folderActions.documentsGetRequest({ id }));
          }
        }}
        ListEmptyComponent={empty}
        ListFooterComponent={
          loading && (page ?? 0) > 1 ? (
            <Spinner color={Colors.common.secondary} style={styles.footer} />
          ) : documentsFailed && documents.length > 0 ? (
            <LoadFailure onRetry={askDocuments} />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

/**
 * React Native counts padding inside a set width, so the cell's padding of 4 makes the gaps
 * between previews without widening the three columns.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding },
  row: { flexDirection: 'row' },
  cell: { padding: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  preview: { flex: 1, borderRadius: Metrics.boxRadius, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  fileBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  moreText: { marginRight: 4, flexShrink: 1 },
  footer: { marginVertical: Metrics.baseMargin },
});
