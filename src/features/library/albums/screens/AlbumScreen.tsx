/*
 * Draws one album as a virtualized grid of three columns, read from the store by the id in the
 * route. While the store lacks that album, useListLookup receives the state of the album list and
 * a callback that loads it, and its result decides which placeholder is shown. Once the album is
 * found, gridRows cuts its pictures and running uploads into rows, and nearing the end asks for
 * further pictures. A press on a picture requests its comments and opens PictureDetails. Edit and
 * delete sit in the header, upload in the floating button, and all three act by the same id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View as NativeView,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import { userSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import { Box, Icon, SafeAreaView, Text, View, Spinner } from '@/ui/atoms';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { Image } from '@/ui/components/Image';
import { RecordPlaceholder } from '@/ui/components/LoadFailure';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';
import { ImagePickerModal } from '@/ui/pickers/ImagePickerModal';
import type { FileValue } from '@/ui/pickers/types';
import { Metrics, useTheme } from '@/ui/theme';
import { useListLookup } from '@/core/hooks/useListLookup';

import { albumOf } from '../reducer';
import { pictureCommentActions } from '../../comments/actions';
import { albumActions } from '../actions';
import type { Picture } from '../models';
import { makeAlbumSelector, mayUploadPictures, type AlbumsRoot } from '../selectors';
import { gridRows, type GridCell } from './grid';
import { routeId, useReadyAfterFocus } from './useReady';

const COLUMNS = 3;
const FOOTER_HEIGHT = 28;
/**
 * Time between leaving the screen and dispatching the deletion in onDelete.
 */
const DELETE_DELAY_MS = 250;

/** Side of a grid cell: a third of the row once the screen's margins and the gaps are taken. */
export function cellSize(screenWidth: number): number {
  // Rounding down keeps three cells and two gaps from being wider than the row. If the base margin
  // were 16 and the small margin 8, a width of 380 would give (380 - 32 - 16) / 3 = 110.67, so
  // 110; the 2 points left over go into the gaps through the row's space-between.
  return Math.floor(
    (screenWidth - 2 * Metrics.baseMargin - (COLUMNS - 1) * Metrics.smallMargin) / COLUMNS,
  );
}

interface PictureCellProps {
  picture: Picture;
  index: number;
  albumId: number;
  size: number;
}

/**
 * memo compares the props shallowly, so when a row is drawn again a cell is skipped as long as it
 * gets the same picture object, index, album id and size.
 */
const PictureCell = memo(function PictureCell({ picture, index, albumId, size }: PictureCellProps) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const open = () => {
    // Asked before navigating, so the thread can already be loading when PictureDetails mounts.
    // That screen also asks by itself once it holds the picture, which covers opening it by a
    // link.
    dispatch(pictureCommentActions.getRequest({ pictureId: picture.id, albumId }));
    navigate('PictureDetails', { albumId, pictureId: picture.id, index });
  };
  return (
    <TouchableOpacity
      onPress={open}
      style={{ width: size }}
      accessibilityRole="imagebutton"
      accessibilityLabel={picture.name}
      testID={`album.picture.${picture.id}`}
    >
      <Image
        alt=""
        source={picture.thumb ? { uri: picture.thumb } : undefined}
        contentFit="cover"
        externalLoading={picture.isLoading}
        style={{ width: size, height: size }}
      />
      <View isHorizontal noPadding alignItems="center" style={styles.cellFooter}>
        <Icon name="message" size={16} colorType="gradient-secondary" />
        <Text size="small" color={theme.colors.secondary} style={styles.count}>
          {picture.commentsCount}
        </Text>
        <Icon name="chevron-next" size={12} colorType="gradient-secondary" />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Takes the square of a picture's image without the footer strip below it; the row keeps its full
 * height all the same, because renderRow fixes it.
 */
function UploadCell({ size }: { size: number }) {
  return (
    <Box
      type="secondary"
      radius="all"
      noPadding
      width={size}
      height={size}
      style={styles.placeholder}
      testID="album.upload"
    >
      <Spinner />
    </Box>
  );
}

/** The album's pictures in rows of three, with one placeholder per upload in flight. */
export function AlbumScreen({ route }: { route: { params?: { id?: unknown } } }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const store = useStore<AlbumsRoot>();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const size = cellSize(width);
  // The parameter may be a number or, from a link, a string such as '7'. An unusable one is
  // handled below as NaN.
  const id = routeId(route.params?.id);
  const ready = useReadyAfterFocus();

  // Created once per mounted screen. Building it on each render would hand useSelector a new
  // selector every time and lose whatever result it keeps between calls.
  const selectAlbum = useMemo(() => makeAlbumSelector(), []);
  const { album, loadingItems, loading, page } = useSelector((state: AlbumsRoot) =>
    selectAlbum(state, id),
  );
  const user = useSelector(userSelector);

  // Opened by a link or after a reload: the albums are loaded until one is this one.
  const listLoading = useSelector((state: AlbumsRoot) => albumOf(state).loading);
  const listPage = useSelector((state: AlbumsRoot) => albumOf(state).page);
  const listFailed = useSelector((state: AlbumsRoot) => albumOf(state).loadFailed);
  // A NaN id is not used as a key, since it would be turned into the property name 'NaN'.
  const picturesFailed = useSelector((state: AlbumsRoot) =>
    Number.isNaN(id) ? undefined : albumOf(state).picturesFailed[id],
  );
  const askAlbums = useCallback(() => dispatch(albumActions.getRequest()), [dispatch]);
  // A NaN id is reported as page -1, the value of a list that has ended, so that the albums are
  // not loaded page after page in search of an id that can't match.
  const lookup = useListLookup(
    album !== undefined,
    { loading: listLoading, page: Number.isNaN(id) ? -1 : listPage, loadFailed: listFailed },
    askAlbums,
  );

  const editable = album?.isEditable === true;
  const onEdit = useCallback(() => {
    // Reads the album when the button is pressed instead of closing over the rendered one. The
    // callback therefore stays the same when the album changes, and the header is not set again
    // because of it. If the album has gone meanwhile, nothing opens.
    const held = store.getState().album.data[id];
    if (held) navigate('FormModal', { form: 'edit-album', params: { defaultValues: { ...held } } });
  }, [store, id]);
  const onDelete = useCallback(() => {
    dispatch(
      overlayActions.modalPush({
        title: t('album.delete.title'),
        children: () => (
          <ConfirmModal
            confirmationText={t('album.delete.confirmation')}
            deleteButton={t('album.delete.button')}
            onPress={(formBag) => {
              // The screen is left first and the deletion follows, so that the album does not
              // disappear from the store at once under a screen that would start looking for it
              // again. The timer is not cancelled on unmount, which is what lets the request go
              // out after the screen has gone.
              navigation.goBack();
              setTimeout(
                () => dispatch(albumActions.deleteRequest({ id, formBag })),
                DELETE_DELAY_MS,
              );
            }}
          />
        ),
      }),
    );
  }, [dispatch, navigation, t, id]);

  const title = album?.name ?? '';
  // A layout effect updates the header before the new frame is shown. An empty name falls back to
  // the general title, and headerRight is set to undefined explicitly, which removes buttons left
  // by an earlier run when the album stops being editable.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || t('navigation.album'),
      headerTitle: title || t('navigation.album'),
      headerRight: editable
        ? () => <ActionsIcons onEdit={onEdit} onDelete={onDelete} />
        : undefined,
    });
  }, [navigation, title, editable, onEdit, onDelete, t]);

  // Three conditions must hold: the screen is ready after focus, the album is in the store and the
  // user has the upload right. useFab is a hook and has to run on every render, so a missing
  // condition is passed to it as an undefined onPress.
  const canUpload = ready && album !== undefined && mayUploadPictures(user);
  const onUpload = useCallback(() => {
    const handleFilesSelected = (files: FileValue[]) => {
      // Choosing nothing leaves the picker open; the modal is cleared once there is at least one
      // file.
      if (files.length === 0) return;
      dispatch(overlayActions.modalClear());
      // Each file becomes a request of its own, so three files dispatch three. A file without a
      // type is sent as JPEG, one without a name with an empty name.
      for (const file of files) {
        dispatch(
          albumActions.pictureCreateRequest({
            id,
            file: { type: file.type ?? 'image/jpeg', uri: file.uri, name: file.name ?? '' },
          }),
        );
      }
    };
    dispatch(
      overlayActions.modalPush({
        title: t('album.switch.title'),
        children: () => <ImagePickerModal isMultiple handleFilesSelected={handleFilesSelected} />,
      }),
    );
  }, [dispatch, t, id]);
  useFab({ onPress: canUpload ? onUpload : undefined });

  // Five pictures and four uploads give three rows. No pictures and two uploads give none, which
  // makes the list fall back to its empty component and the single spinner there.
  const rows = useMemo(
    () => gridRows(album?.pictures ?? [], loadingItems, COLUMNS),
    [album?.pictures, loadingItems],
  );
  // Image, footer strip and the gap below: with a cell of 110 and a small margin of 8, that is 110
  // + 28 + 8 = 146. The same number is the row's style height and the length in getItemLayout, so
  // the two must change together.
  const rowHeight = size + FOOTER_HEIGHT + Metrics.smallMargin;

  const renderRow: ListRenderItem<GridCell[]> = useCallback(
    ({ item }) => (
      <View isHorizontal noPadding style={[styles.row, { height: rowHeight }]}>
        {item.map((cell) => {
          if (cell.kind === 'picture') {
            return (
              <PictureCell
                key={cell.key}
                picture={cell.picture}
                index={cell.index}
                albumId={id}
                size={size}
              />
            );
          }
          if (cell.kind === 'upload') return <UploadCell key={cell.key} size={size} />;
          // An invisible cell of full width. Without it, space-between would push the two pictures
          // of a short last row to opposite edges.
          return <NativeView key={cell.key} style={{ width: size }} />;
        })}
      </View>
    ),
    [id, size, rowHeight],
  );
  // Lets the list compute where a row lies without measuring those before it: at a height of 146,
  // the row with index 4 starts at 584.
  const getItemLayout = useCallback(
    (_data: ArrayLike<GridCell[]> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  const askPictures = useCallback(
    () => dispatch(albumActions.picturesGetRequest({ id })),
    [dispatch, id],
  );
  // A failed page is asked again by Retry alone: scrolling would ask it again at once.
  const onEndReached = useCallback(() => {
    // A negative page means that the album has no further pages. The loading check matters because
    // the list can report its end again while a page is on its way.
    if (!loading && !picturesFailed && page >= 0) askPictures();
  }, [askPictures, loading, picturesFailed, page]);

  // The early returns come after the last hook, so that the hooks run in the same order whichever
  // branch is taken.
  if (lookup !== 'found') {
    return (
      <SafeAreaView testID="album.screen">
        <RecordPlaceholder state={lookup} onRetry={askAlbums} testID="album" />
      </SafeAreaView>
    );
  }
  // Nothing is drawn without a user. The check also narrows the album's type, which the 'found'
  // state does not do for the compiler.
  if (!album || !user) return null;

  // Shown in one of two places: instead of the grid when there are no rows, or as the footer below
  // the pictures already held.
  const failure = picturesFailed ? (
    <RecordPlaceholder state={picturesFailed} onRetry={askPictures} testID="album.pictures" />
  ) : null;
  let empty = null;
  // The order counts: a failure hides the upload spinner, and the spinner hides the text for an
  // album without pictures.
  if (rows.length === 0) {
    empty =
      failure ??
      (loadingItems > 0 ? (
        <View isHorizontal noPadding testID="album.uploading">
          <NativeView style={[styles.firstThird, { width: size, height: size }]}>
            <Spinner />
          </NativeView>
        </View>
      ) : (
        <View noPadding testID="album.empty">
          <Text weight="bold" centered>
            {t('picture.noData.title')}
          </Text>
          {mayUploadPictures(user) ? <Text centered>{t('picture.noData.text')}</Text> : null}
        </View>
      ));
  }

  return (
    <SafeAreaView testID="album.screen">
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        // A few screens of rows at most, however many pictures the album holds.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty}
        ListFooterComponent={rows.length > 0 ? failure : null}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

/**
 * A row is named after its first cell, for example 'p4' when picture 4 opens it. gridRows builds
 * no empty rows, so the fallback serves the types.
 */
const rowKey = (row: GridCell[]) => row[0]?.key ?? 'row';

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding },
  row: { justifyContent: 'space-between' },
  cellFooter: { height: FOOTER_HEIGHT, justifyContent: 'flex-end' },
  count: { marginLeft: 4, marginRight: Metrics.smallMargin, flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  firstThird: { alignItems: 'center', justifyContent: 'center' },
});
