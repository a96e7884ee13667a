/*
 * Shows a set of pictures in a full-screen dialog, one per page, under a header that can delete,
 * save and close. The scroll position sets the current index, and that index decides the dialog's
 * label, whether delete is offered and which picture is saved or deleted. Visibility is not kept
 * here: closing and deleting dispatch an action, and the dialog follows the view it is given.
 * Saving asks for write permission first, then stores the picture and reports success as a toast.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View as NativeView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { TOAST_SHOW, TOGGLE_IMAGE_VIEW } from '@/core/state/actionTypes';
import type { ImageViewState } from '@/core/state/appReducer';
import { useLocalization } from '@/i18n';
import { imageSaver } from '@/platform/imageSaver';

import { Icon, View } from '../atoms';
import { Dialog } from './Dialog';
import { Colors } from '../theme';
import { Spinner } from '../atoms/Spinner';

/**
 * The header keeps no state of its own; the viewer owns the index and both save flags and passes
 * them down.
 */
interface HeaderProps {
  view: ImageViewState;
  index: number;
  saving: boolean;
  saved: boolean;
  onSave: () => void;
  onClose: () => void;
  onDelete: () => void;
}

/** Delete, save and close, above the picture being shown. */
export function HeaderComponent({
  view,
  index,
  saving,
  saved,
  onSave,
  onClose,
  onDelete,
}: HeaderProps) {
  // Only the status bar and the notch to keep clear of: the viewer has no navigation header.
  const insets = useSafeAreaInsets();
  const { t } = useLocalization();
  // Both are needed: a handler to call, and the current index among those the screen allows to be
  // deleted.
  const deletable = !!view.onDelete && view.deletableIndexes.includes(index);
  return (
    <NativeView style={[styles.header, { paddingTop: insets.top }]} testID="imageViewer.header">
      <View noPadding style={styles.slot}>
        {deletable ? (
          <Icon
            name="trash"
            size={24}
            colorType="button-primary"
            onPress={onDelete}
            accessibilityLabel={t('a11y.delete')}
          />
        ) : null}
      </View>
      <View noPadding style={styles.slot}>
        {view.canSave ? (
          saving ? (
            <Spinner color={Colors.common.auth} testID="imageViewer.saving" />
          ) : (
            <Icon
              name={saved ? 'check' : 'save'}
              size={24}
              colorType="button-primary"
              onPress={onSave}
              accessibilityLabel={t(saved ? 'a11y.saved' : 'a11y.save')}
            />
          )
        ) : null}
      </View>
      <View noPadding style={styles.slot}>
        <Icon
          name="close"
          size={24}
          colorType="button-primary"
          onPress={onClose}
          accessibilityLabel={t('a11y.close')}
        />
      </View>
    </NativeView>
  );
}

/**
 * Clamps to a valid index: with three pictures 5 becomes 2 and -1 becomes 0. An empty list gives
 * 0, which points at nothing, so readers of the picture must allow for undefined.
 */
const within = (page: number, pages: number) => Math.min(Math.max(page, 0), Math.max(pages - 1, 0));

/** The page a horizontal pager shows, from how far it has scrolled. */
export function pageAt(offset: number, pageWidth: number, pages: number): number {
  // At a page width of 400, an offset of 240 is 0.6 of a page and rounds to page 1, so the index
  // changes halfway through a swipe. A width of 0 is treated as 1 to avoid dividing by zero.
  return within(Math.round(offset / Math.max(pageWidth, 1)), pages);
}

/**
 * The full-screen viewer of the pictures a screen registered. Mounted afresh for each opening
 * (see its key), so the shown index and the saved mark start over.
 */
export function ImageViewer({ view }: { view: ImageViewState }) {
  const dispatch = useDispatch();
  const { t } = useLocalization();
  // The width is at once the page's layout length, the picture's width and the divisor for the
  // scroll offset; these must stay equal or the index drifts from the picture on screen.
  const { width, height } = useWindowDimensions();
  const count = view.images.length;
  // Used for both the index state and the pager's first position, so the header and the picture
  // agree from the first draw even when the requested index is out of range.
  const start = within(view.imageIndex, count);
  const [index, setIndex] = useState(start);
  const [saving, setSaving] = useState(false);
  // One mark for the whole viewer, not one per picture: once set, paging on leaves the check
  // showing and further presses store nothing.
  const [saved, setSaved] = useState(false);

  const close = useCallback(() => {
    setSaved(false);
    dispatch({ type: TOGGLE_IMAGE_VIEW, payload: { visible: false } });
  }, [dispatch]);

  // The hide action goes out before the screen's handler is called, so the viewer is already told
  // to close when the handler starts changing the pictures. The handler receives the position in
  // the list, not the picture.
  const remove = useCallback(() => {
    dispatch({ type: TOGGLE_IMAGE_VIEW, payload: { visible: false } });
    setSaved(false);
    view.onDelete?.(index);
  }, [dispatch, view, index]);

  // Works on the index from the render in which save was pressed, so swiping on while the
  // permission is being asked does not change which picture is stored.
  const downloadImage = useCallback(async () => {
    const image = view.images[index];
    // Returns before the spinner is switched on, as nothing past this point would then switch it
    // off.
    if (!image || saved) return;
    setSaving(true);
    try {
      await imageSaver.save(image.uri, image.name);
      setSaved(true);
      dispatch({
        type: TOAST_SHOW,
        payload: { message: 'global.imageDownloaded', duration: 4000 },
      });
    } catch {
      // Nothing is said when a save fails; the save icon stays offered.
    } finally {
      // Runs after success and failure alike, otherwise a failed save would leave the spinner in
      // place of the icon for good.
      setSaving(false);
    }
  }, [view.images, index, saved, dispatch]);

  const save = useCallback(async () => {
    await imageSaver.askWritePermission();
    await downloadImage();
  }, [downloadImage]);

  // Every scroll, not only its end: browsers report no end of a scroll, and a phone's swipe
  // may end without momentum.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageAt(event.nativeEvent.contentOffset.x, width, count));

  // A picture without a name is labelled by its position counted from 1. The header follows the
  // pager so that it is drawn above the pictures.
  return (
    <Dialog
      label={view.images[index]?.name || t('a11y.picture', { index: index + 1 })}
      visible={view.visible}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <View noPadding style={styles.backdrop} testID="imageViewer">
        <FlatList
          data={view.images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image, position) => `${position}-${image.uri}`}
          initialScrollIndex={start}
          getItemLayout={(_, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          onScroll={follow}
          scrollEventThrottle={16}
          onMomentumScrollEnd={follow}
          testID="imageViewer.pages"
          renderItem={({ item }) => (
            <Image
              source={{ uri: item.uri }}
              style={{ width, height }}
              contentFit="contain"
              accessibilityLabel={item.name}
            />
          )}
        />
        <HeaderComponent
          view={view}
          index={index}
          saving={saving}
          saved={saved}
          onSave={save}
          onClose={close}
          onDelete={remove}
        />
      </View>
    </Dialog>
  );
}

/**
 * The slots have a fixed width and are kept even when empty, so save stays in the middle and close
 * at the right edge when there is no trash icon.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.common.overlay },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  slot: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
