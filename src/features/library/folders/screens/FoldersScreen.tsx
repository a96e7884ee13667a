/*
 * Lists the family's document folders, a page at a time, and offers writers a button for adding
 * one. Loading is one action without arguments, sent on mount, at the end of the list and by the
 * retry buttons; the saga reads from the store which page is due. What the list shows beside its
 * cards follows from three values of that same state: loading, failed and page.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { userSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import { SafeAreaView, Text, View, Spinner } from '@/ui/atoms';
import { Card } from '@/ui/cards/Card';
import { LoadingCard } from '@/ui/cards/LoadingCard';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Colors, Metrics } from '@/ui/theme';

import { folderOf } from '../reducer';
import { canWrite } from '../../rights';
import { useScreenFab } from '../../useScreenFab';
import { folderActions } from '../actions';
import type { Folder } from '../models';
import { foldersSelector, type FolderRoot } from '../selectors';

const keyOf = (folder: Folder) => String(folder.id);
/**
 * Keys for the three cards shown while the first folders load.
 */
const PLACEHOLDERS = [0, 1, 2];

/** The family's document folders. */
export function FoldersScreen() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { folders, loading, page } = useSelector((state: FolderRoot) => foldersSelector(state));
  const user = useSelector((state: FolderRoot) => userSelector(state));
  const failed = useSelector((state: FolderRoot) => Boolean(folderOf(state).loadFailed));
  const load = useCallback(() => dispatch(folderActions.foldersGetRequest()), [dispatch]);

  // load changes only if dispatch does, so this runs once per mount.
  useEffect(() => {
    load();
  }, [load]);

  // Folders are the information bank: members who only read it get no button.
  const writer = canWrite(user, 'info');
  // Readers get undefined in place of a handler.
  const onPress = useMemo(
    () => (writer ? () => navigate('FormModal', { form: 'add-folder' }) : undefined),
    [writer],
  );
  useScreenFab({ onPress });

  // The colour is held without its hash, so 'ff8800' becomes '#ff8800'. A count of 0 or a missing
  // one gives the empty text. The name goes along to the folder screen, which can then show its
  // title before the record is read.
  const renderItem: ListRenderItem<Folder> = useCallback(
    ({ item }) => (
      <Card
        title={item.name}
        icon="file"
        iconColor={`#${item.color}`}
        subtitle={
          item.documentsCount
            ? t('folders.documents.total', { total: item.documentsCount })
            : t('folders.documents.empty')
        }
        rightIcon="chevron-next"
        onPress={() => navigate('Folder', { id: item.id, name: item.name })}
        style={styles.card}
      />
    ),
    [t],
  );

  // A page of 3 asks for page 3 and a page of -1 asks for nothing. The failed test keeps scrolling
  // from repeating a request that has just failed.
  const onEndReached = () => {
    if (!loading && !failed && page >= 0) load();
  };

  // Loading is tested before failure, so a retry shows its progress instead of the old failure. An
  // empty list gets no onEndReached, since FlatList may call it on short content while the mount
  // effect is already loading.
  return (
    <SafeAreaView testID="folders.screen">
      <FlatList
        data={folders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={folders.length ? onEndReached : undefined}
        ListEmptyComponent={
          loading ? (
            <View noPadding>
              {PLACEHOLDERS.map((key) => (
                <LoadingCard key={key} style={styles.card} />
              ))}
            </View>
          ) : failed ? (
            <LoadFailure onRetry={load} testID="folders.failed" />
          ) : (
            <Text weight="bold" centered baseSpace testID="folders.empty">
              {t('folders.noData.title')}
            </Text>
          )
        }
        ListFooterComponent={
          loading && folders.length > 0 ? (
            <Spinner color={Colors.common.secondary} style={styles.footer} />
          ) : failed && folders.length > 0 ? (
            <LoadFailure onRetry={load} />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding },
  card: { marginBottom: Metrics.smallMargin },
  footer: { marginVertical: Metrics.baseMargin },
});
