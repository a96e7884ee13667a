/*
 * Draws one discussion's participants and a grid of its attachments, and puts export and archiving
 * in the header menu. The id comes from the route, and a selector made for this screen yields the
 * record, the members and the documents. The focus task asks for the documents, and for the inbox
 * too when no record is held. Failures and the kept record decide between a placeholder and the
 * page, while the documents have their own loading and failure states inside it. A tapped
 * attachment opens in the image viewer, the video player or through openFile, by its kind.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View as NativeView,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFocusTask } from '@/core/hooks/useFocusTask';
import { useImageView } from '@/core/hooks/useImageView';
import { navigate } from '@/core/navigation/navigationRef';
import { openFile } from '@/core/navigation/openFile';
import { useLocalization } from '@/i18n';
import { Icon } from '@/ui/atoms/Icon';
import { SafeAreaView, ScrollView } from '@/ui/atoms/Layout';
import { Text } from '@/ui/atoms/Text';
import { TooltipMenu } from '@/ui/cards/TooltipMenu';
import { Avatar } from '@/ui/components/Avatar';
import { LoadFailure, RecordPlaceholder } from '@/ui/components/LoadFailure';
import { Metrics, useTheme } from '@/ui/theme';
import { Spinner } from '@/ui/atoms/Spinner';

import { discussionActions } from '../actions';
import { discussionIdOf, type MessageDocument } from '../models';
import type { DiscussionState } from '../reducer';
import { makeDiscussionSelector } from '../selectors';

/**
 * Both the row length in gridRows and the picture side further down derive from this, so the cells
 * keep fitting the width if it changes.
 */
const PER_ROW = 4;

type Root = Parameters<ReturnType<typeof makeDiscussionSelector>>[0] & {
  discussion: DiscussionState;
};

/** The attachments in rows of four; a short last row keeps its cells' width. */
export function gridRows<T>(items: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let start = 0; start < items.length; start += PER_ROW) {
    const row: (T | undefined)[] = items.slice(start, start + PER_ROW);
    // Six items a to f give [a, b, c, d] and [e, f, undefined, undefined]. An empty list gives no
    // rows at all, as the outer loop never starts.
    while (row.length < PER_ROW) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/** A discussion's participants and attachments, with export and archiving. */
export function DiscussionInfo() {
  const { t } = useLocalization();
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const id = discussionIdOf((route.params as { id?: unknown } | undefined)?.id);
  const { width } = useWindowDimensions();
  // Built once per mounted screen, so useSelector does not work through a newly made selector at
  // each render.
  const selector = useMemo(() => makeDiscussionSelector(), []);
  const {
    discussion: listed,
    isArchived,
    members,
    documents,
  } = useSelector((state: Root) => selector(state, id));
  // Archiving takes the record out of the inbox it came with: the page keeps what it drew.
  const [kept, setKept] = useState(listed);
  // Setting state while rendering makes React render again at once with the new value. The
  // inequality ends that cycle, since kept equals listed on the next pass, and a record that goes
  // missing leaves the last one in place.
  if (listed && listed !== kept) setKept(listed);
  // The id check keeps a record remembered for one discussion from being drawn under another when
  // the route's id changes.
  const discussion = listed ?? (kept?.id === id ? kept : undefined);
  const [requested, setRequested] = useState(false);
  const documentsFailed = useSelector(
    (state: Root) => id !== undefined && state.discussion.documentsFailed[id] !== undefined,
  );
  const askDocuments = useCallback(() => {
    if (id !== undefined) dispatch(discussionActions.documentsGetRequest({ id }));
  }, [dispatch, id]);
  // A messages failure takes precedence; the documents failure counts here only when the messages
  // have none recorded for this id.
  const failure = useSelector((state: Root) =>
    id === undefined
      ? undefined
      : (state.discussion.messagesFailed[id] ?? state.discussion.documentsFailed[id]),
  );
  const listFailed = useSelector((state: Root) => Boolean(state.discussion.loadFailed));
  const held = discussion !== undefined;

  // Opened by its address, the record (subject, who takes part) comes with the inbox.
  const load = useCallback(() => {
    if (id === undefined) return;
    // A held record spares the inbox request; the documents are asked for either way.
    if (!held) dispatch(discussionActions.setRequest({ sectionType: '' }));
    askDocuments();
    // Until this is set the media area shows a spinner, so documents not yet asked for do not look
    // like an empty grid.
    setRequested(true);
  }, [askDocuments, dispatch, held, id]);
  useFocusTask(load);

  // The viewer shows the pictures only; videos and files have players of their own.
  const images = useMemo(
    () =>
      (documents ?? [])
        .filter((document) => document.isImage)
        .map((document) => ({ uri: document.uri, name: document.name ?? '' })),
    [documents],
  );
  const { toggleImageView } = useImageView({ images, canSave: true });

  // Titled from the record only, and no archiving of a discussion that is not drawn.
  const subject = discussion?.subject;
  // A layout effect, so the title and menu are set before the screen is painted. It depends on the
  // subject and not on the whole record: a new record object with the same subject does not
  // rebuild the header, while a change of isArchived swaps the last menu entry.
  useLayoutEffect(() => {
    if (id === undefined || !held) return;
    const title = t('discussion.info.title', { name: subject ?? '' });
    const menuItems = [
      {
        label: t('discussion.more.export'),
        leftIcon: 'export',
        onPress: () => dispatch(discussionActions.exportRequest({ id })),
      },
      isArchived
        ? {
            label: t('discussion.more.unarchive'),
            leftIcon: 'unarchive',
            onPress: () => dispatch(discussionActions.unarchiveRequest({ id })),
          }
        : {
            label: t('discussion.more.archive'),
            leftIcon: 'archive',
            onPress: () => dispatch(discussionActions.archiveRequest({ id })),
          },
    ];
    navigation.setOptions({
      title,
      headerTitle: title,
      headerRight: () => <TooltipMenu menuItems={menuItems} />,
    });
  }, [dispatch, held, id, isArchived, subject, navigation, t]);

  const open = useCallback(
    (document: MessageDocument) => {
      if (document.isImage) {
        // The viewer counts through images, not documents: after a video, pictures A and B have
        // indexes 0 and 1 though they are second and third in the grid. A uri that is not found
        // gives -1 and opens nothing.
        const index = images.findIndex((image) => image.uri === document.uri);
        if (index >= 0) toggleImageView({ visible: true, index });
      } else if (document.isVideo) {
        navigate('VideoPlayerScreen', { url: document.uri });
      } else {
        openFile(document.uri, 'discussion info');
      }
    },
    [images, toggleImageView],
  );

  // notFound replaces the page even when a record is held, whereas 'failed' and a failed inbox
  // matter only when there is nothing to draw. Past this return both id and discussion are
  // defined.
  if (id === undefined || failure === 'notFound' || !discussion) {
    const state =
      id === undefined || failure === 'notFound'
        ? 'notFound'
        : failure === 'failed' || listFailed
          ? 'failed'
          : 'loading';
    return (
      <SafeAreaView>
        <RecordPlaceholder state={state} onRetry={load} testID="discussion.info" />
      </SafeAreaView>
    );
  }

  // Ids without a known member are dropped: recipients [1, 2, 9] with no member 9 draw two
  // avatars.
  const participants = discussion.recipients
    .map((recipientId) => members[recipientId])
    .filter((member) => member !== undefined);
  // In a window 400 wide this is 100 less the two margins. The hook renders again when the window
  // changes size, so the pictures follow a rotation.
  const side = width / PER_ROW - Metrics.baseMargin - Metrics.smallMargin;

  let media;
  // The order of these cases matters. A recorded failure comes before the spinner, and its retry
  // asks for the documents alone, not the inbox. The empty text needs a list that has arrived with
  // no entries.
  if (documentsFailed) {
    media = <LoadFailure onRetry={askDocuments} testID="info.documents.failed" />;
  } else if (!requested) {
    media = <Spinner size="large" color={theme.colors.primary} testID="info.loading" />;
  } else if (documents && documents.length === 0) {
    media = (
      <Text weight="bold" centered testID="info.noDocument">
        {t('dicussion.noDocument')}
      </Text>
    );
  } else {
    media = gridRows(documents ?? []).map((row, rowIndex) => (
      <NativeView key={rowIndex} style={styles.row}>
        {row.map((document, cell) => (
          <NativeView key={document?.id ?? `empty-${cell}`} style={styles.cell}>
            {document ? (
              <TouchableOpacity
                onPress={() => open(document)}
                accessibilityRole="button"
                accessibilityLabel={document.name}
                testID={`info.media.${document.id}`}
              >
                {document.isImage ? (
                  <Image
                    source={{ uri: document.uri }}
                    style={[styles.picture, { width: side, height: side }]}
                  />
                ) : (
                  <Icon
                    name={document.isVideo ? 'video-alt' : 'file'}
                    size={side * 0.6}
                    colorType="gradient-secondary"
                  />
                )}
              </TouchableOpacity>
            ) : null}
          </NativeView>
        ))}
      </NativeView>
    ));
  }

  return (
    <SafeAreaView testID="discussion.info">
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="bold" style={styles.heading}>
          {t('discussion.participants')}
        </Text>
        <NativeView style={styles.participants} testID="info.participants">
          {participants.map((member) => (
            <Avatar
              key={member.id}
              size="large"
              initial={member.initial}
              color={member.color}
              image={member.picture}
              label={member.firstname}
              style={styles.participant}
            />
          ))}
        </NativeView>
        <Text weight="bold" style={styles.heading}>
          {t('discussion.medias')}
        </Text>
        {media}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each cell takes an equal share of its row through flex, which gives quarters only because
 * gridRows pads the last row to full length.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin },
  heading: { marginVertical: Metrics.smallMargin },
  participants: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Metrics.baseMargin },
  participant: { marginRight: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
  row: { flexDirection: 'row', marginBottom: Metrics.smallMargin },
  cell: { flex: 1, alignItems: 'center' },
  picture: { borderRadius: 10 },
});
