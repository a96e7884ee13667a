/*
 * Lists the albums as cards and loads them page by page. The first request goes out on mount and
 * later ones when the end of the list is neared, unless a load is running, the last one failed or
 * the list has ended; after a failure, Retry sends the same action. Cards open an album by its id,
 * and the floating button opens the creation form when the user may create albums. Loading,
 * failure and emptiness have a full form when no album is held, while a list with albums shows the
 * first two in its footer.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { SafeAreaView, Text, View, Spinner } from '@/ui/atoms';
import { Card } from '@/ui/cards/Card';
import { LoadingCard } from '@/ui/cards/LoadingCard';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Metrics } from '@/ui/theme';

import { albumOf } from '../reducer';
import { albumActions } from '../actions';
import type { Album } from '../models';
import { albumsSelector, mayCreateAlbums, type AlbumsRoot } from '../selectors';

const LOADING_CARDS = [0, 1, 2];

/**
 * The count comes from picturesCount, not from the length of the held pictures, which can be
 * shorter while pages are still to come. The cover is the last held picture; with no picture held,
 * or no thumb on it, the avatar goes out without an image.
 */
function AlbumCard({ album }: { album: Album }) {
  const { t } = useLocalization();
  const count = album.picturesCount;
  const last = album.pictures[album.pictures.length - 1];
  const open = useCallback(() => navigate('Album', { id: album.id }), [album.id]);
  return (
    <Card
      title={album.name}
      subtitle={count ? t('albums.photo.total', { total: count }) : t('albums.photo.empty')}
      {...(count > 0
        ? {
            avatars: [{ id: album.id, ...(last?.thumb ? { image: { uri: last.thumb } } : {}) }],
          }
        : { icon: 'gallery' })}
      rightIcon="chevron-next"
      onPress={open}
      style={styles.card}
    />
  );
}

/**
 * These functions live outside the component, so their identity stays the same and a new render
 * does not hand the list changed props.
 */
const renderAlbum: ListRenderItem<Album> = ({ item }) => <AlbumCard album={item} />;
const keyOf = (album: Album) => String(album.id);
const openCreateForm = () => navigate('FormModal', { form: 'add-album' });

/** The family's albums, a page at a time. */
export function AlbumsScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { albums, loading, user, page } = useSelector((state: AlbumsRoot) => albumsSelector(state));
  const canCreate = mayCreateAlbums(user);
  const failed = useSelector((state: AlbumsRoot) => Boolean(albumOf(state).loadFailed));
  const retry = useCallback(() => dispatch(albumActions.getRequest()), [dispatch]);

  useEffect(() => {
    // Sent once per mount, whether or not the store already holds albums.
    dispatch(albumActions.getRequest());
  }, [dispatch]);

  useFab({ onPress: canCreate ? openCreateForm : undefined });

  const onEndReached = useCallback(() => {
    // page is negative once the last page has been loaded. The failure check leaves a failed load
    // to Retry, as the user is still at the end of the list and scrolling would trigger it again.
    if (!loading && !failed && page >= 0) dispatch(albumActions.getRequest());
  }, [dispatch, loading, failed, page]);

  let empty = null;
  if (albums.length === 0) {
    // Loading is tested before failure, so the placeholder cards come back during a retry even if
    // the failure is still recorded.
    empty = loading ? (
      <View noPadding testID="albums.loading">
        {LOADING_CARDS.map((key) => (
          <LoadingCard key={key} style={styles.card} />
        ))}
      </View>
    ) : failed ? (
      <LoadFailure onRetry={retry} testID="albums.failed" />
    ) : (
      <View noPadding testID="albums.empty">
        <Text weight="bold" centered>
          {t('albums.noData.title')}
        </Text>
        {canCreate ? <Text centered>{t('albums.noData.text')}</Text> : null}
      </View>
    );
  }

  return (
    <SafeAreaView testID="albums.screen">
      <FlatList
        data={albums}
        keyExtractor={keyOf}
        renderItem={renderAlbum}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty}
        ListFooterComponent={
          loading && albums.length > 0 ? (
            <Spinner style={styles.more} />
          ) : failed && albums.length > 0 ? (
            <LoadFailure onRetry={retry} />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding },
  card: { marginBottom: Metrics.smallMargin },
  more: { marginVertical: Metrics.baseMargin },
});
