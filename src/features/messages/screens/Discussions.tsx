/*
 * Shows the family's conversations and its video calls as two tabbed lists, with a search header
 * and an action button that changes with the page. Discussions owns the chosen page, the section,
 * the search mode and the last term, and passes down what each list needs; MessagesRoute and
 * VideosRoute read their rows from the store and dispatch the requests for more. The focus task
 * sends the first requests and then sets loaded, and until that happens an empty list shows
 * placeholders instead of its "no data" text.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View as NativeView,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useDecision } from '@/core/forms/useDecision';
import { useFab } from '@/core/hooks/useFab';
import { useFocusTask } from '@/core/hooks/useFocusTask';
import { navigate } from '@/core/navigation/navigationRef';
import { appActions, overlayActions } from '@/core/state/actions';
import { coParentSelector, hasActiveMembersSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import { Box } from '@/ui/atoms/Box';
import { Icon } from '@/ui/atoms/Icon';
import { SafeAreaView } from '@/ui/atoms/Layout';
import { Text } from '@/ui/atoms/Text';
import { LoadingCard } from '@/ui/cards/LoadingCard';
import { TooltipMenu } from '@/ui/cards/TooltipMenu';
import { Avatar } from '@/ui/components/Avatar';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Header } from '@/ui/headers/Header';
import { HeaderSearch } from '@/ui/headers/HeaderSearch';
import type { StackHeaderProps } from '@/ui/headers/headerProps';
import { Colors, Metrics, useTheme } from '@/ui/theme';
import type { MemberView } from '@/features/family';

import { discussionActions, type SectionType } from '../actions';
import { videoActions, videosSelector, type Video } from '../calls';
import { NewVideoModal } from '../forms/VideoForm';
import type { Discussion } from '../models';
import { discussionsSelector } from '../selectors';
import { DiscussionCard } from './DiscussionCard';
import { openRestrictionModal } from './restriction';
import { callLine, isMissed, otherMemberId, shortReply } from './rows';

/**
 * Leaving out the empty section type means the section held in state is always a named one.
 */
type Section = Exclude<SectionType, ''>;
/**
 * The combined state the three selectors need, so a single type serves the useSelector calls in
 * this module.
 */
type Root = Parameters<typeof discussionsSelector>[0] &
  Parameters<typeof videosSelector>[0] &
  Parameters<typeof coParentSelector>[0];

/**
 * Fixed keys for three placeholder cards; the values serve as nothing else.
 */
const LOADING_CARDS = [0, 1, 2];

function Placeholders({ testID }: { testID: string }) {
  return (
    <NativeView testID={testID}>
      {LOADING_CARDS.map((key) => (
        <LoadingCard key={key} style={styles.card} />
      ))}
    </NativeView>
  );
}

const avatarOf = (member: MemberView) => ({
  id: member.id,
  initial: member.initial,
  color: member.color,
  image: member.picture,
});

/**
 * One conversation in the list, shown from the signed-in member's side: that member is left out of
 * both the avatars and the names. Without a last reply the card has no body, so the sender's
 * avatar and the date are not drawn either.
 */
function DiscussionRow({
  discussion,
  members,
  userId,
}: {
  discussion: Discussion;
  members: Record<number, MemberView>;
  userId: number | undefined;
}) {
  const { t } = useLocalization();
  const theme = useTheme();
  const others = discussion.recipients.filter((id) => id !== userId);
  // Names need a known member, but avatars do not: others [2, 9] with no member 9 give one name
  // and two avatars, the second carrying only its id.
  const known = others.map((id) => members[id]).filter((member) => member !== undefined);
  // A count of 3 colours the card and shows 3; a count of 0 passes undefined for both, so no zero
  // badge is asked for.
  const unread = discussion.unreadCount > 0;
  // An empty subject gets the general title as well, which ?? would not do. The route below is
  // given the raw subject instead, or an empty string.
  const title = discussion.subject || t('discussion.title');
  const open = () => navigate('Discussion', { id: discussion.id, name: discussion.subject ?? '' });
  return (
    <DiscussionCard
      avatars={others.map((id) => (members[id] ? avatarOf(members[id]) : { id }))}
      headTitle={known.map((member) => member.firstname).join(', ')}
      title={title}
      color={unread ? theme.colors.accent.secondary : undefined}
      notificationTotal={unread ? discussion.unreadCount : undefined}
      rightIcon="chevron-next"
      onPress={open}
      style={styles.card}
      testID={`discussions.row.${discussion.id}`}
    >
      {discussion.lastReply ? (
        <>
          <NativeView style={styles.reply}>
            {discussion.lastSender ? (
              <Avatar
                size="extraSmall"
                initial={discussion.lastSender.initial}
                color={discussion.lastSender.color}
                image={discussion.lastSender.image}
              />
            ) : null}
            <Text size="small" style={styles.replyText}>
              {shortReply(discussion.lastReply)}
            </Text>
          </NativeView>
          {discussion.sentAt ? (
            <Text size="small" style={styles.date}>
              {formatDate(discussion.sentAt, 'L')}
            </Text>
          ) : null}
        </>
      ) : null}
    </DiscussionCard>
  );
}

/**
 * The conversation list with its section menu. It keeps no state: section and search mode belong
 * to the parent, so choosing a section goes up through onSection and comes back as a prop.
 */
function MessagesRoute({
  section,
  onSection,
  searching,
  loaded,
  onRetrySearch,
}: {
  section: Section;
  onSection: (section: Section) => void;
  /**
   * While true, the rows are search results: scrolling to the end loads nothing more, and the
   * empty text leaves out its second line.
   */
  searching: boolean;
  /** Asks the last search again; nothing when no term has been searched for yet. */
  onRetrySearch: () => boolean;
  /**
   * Whether the first requests have been sent, not whether they were answered; loading covers the
   * wait after that.
   */
  loaded: boolean;
}) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { discussions, members, user, loading } = useSelector((state: Root) =>
    discussionsSelector(state),
  );
  const failed = useSelector((state: Root) => Boolean(state.discussion.loadFailed));
  const sectionName = (name: Section) =>
    t(
      name === 'inbox'
        ? 'discussions.messages.sections.inbox'
        : 'discussions.messages.sections.archives',
    );

  // Asks for the current section from its start, for pull-to-refresh and for a retry with no rows
  // to keep.
  const refresh = useCallback(
    () => dispatch(discussionActions.setRequest({ sectionType: section })),
    [dispatch, section],
  );
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // An empty list can reach its end as soon as it is laid out, so it must not ask for a page
      // here. A failure also stops the scrolling requests, leaving the next attempt to the retry
      // button or a pull, or the same failing page would be asked for again at each scroll.
      if (searching || discussions.length === 0 || loading || failed || distanceFromEnd < 0) {
        return;
      }
      dispatch(
        section === 'archived'
          ? discussionActions.archivedGetRequest()
          : discussionActions.getRequest(),
      );
    },
    [discussions.length, dispatch, loading, failed, searching, section],
  );
  // A failed page is still the next one: asking for the next page asks for it again.
  const retry = useCallback(() => {
    // onRetrySearch returns false when no term was searched for yet; the section is then reloaded
    // by the next test, as searching is still true.
    if (searching && onRetrySearch()) return;
    // Without rows the whole section is asked for again. With 20 rows shown and the next page
    // failed, only that page is, and the 20 stay on screen.
    if (searching || discussions.length === 0) refresh();
    else
      dispatch(
        section === 'archived'
          ? discussionActions.archivedGetRequest()
          : discussionActions.getRequest(),
      );
  }, [discussions.length, dispatch, onRetrySearch, refresh, searching, section]);
  const renderItem: ListRenderItem<Discussion> = ({ item }) => (
    <DiscussionRow discussion={item} members={members} userId={user?.id} />
  );

  let empty: ReactNode = null;
  // Loading is tested before failure, so a retry shows placeholders in place of the error it
  // answers. This element appears only when there are no rows; a failure below existing rows is
  // drawn by the list footer.
  if (loading || !loaded) empty = <Placeholders testID="discussions.loading" />;
  else if (failed) empty = <LoadFailure onRetry={retry} testID="discussions.failed" />;
  else {
    empty = (
      <NativeView style={styles.empty} testID="discussions.empty">
        <Icon name="no-message" size={120} colorType="gradient-secondary" />
        <Text weight="bold" centered>
          {t('discussions.noData.title')}
        </Text>
        {searching ? null : (
          <Text centered>
            {t(
              section === 'archived'
                ? 'discussions.noArchivedData.text'
                : 'discussions.noData.text',
            )}
          </Text>
        )}
      </NativeView>
    );
  }

  return (
    <NativeView style={styles.page}>
      <NativeView style={styles.sectionRow}>
        <Text weight="bold" testID="discussions.section">
          {sectionName(section).toUpperCase()}
        </Text>
        <TooltipMenu
          menuItems={(['inbox', 'archived'] as const).map((name) => ({
            label: sectionName(name),
            isSelected: name === section,
            // Choosing the section already selected still goes through, and so reloads it.
            onPress: () => onSection(name),
          }))}
        />
      </NativeView>
      <FlatList
        data={discussions}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={empty}
        ListFooterComponent={
          failed && !loading && discussions.length > 0 ? <LoadFailure onRetry={retry} /> : null
        }
        contentContainerStyle={styles.content}
      />
    </NativeView>
  );
}

/**
 * One call in the history. Only a call that can still be joined reacts to a press; the others are
 * disabled and lose their chevron.
 */
function CallRow({ video, member, now }: { video: Video; member: MemberView; now: number }) {
  const { t } = useLocalization();
  const theme = useTheme();
  const dispatch = useDispatch();
  // pending is set while a decision is under way and disables the card, so a second tap cannot ask
  // for another token. decide supplies the formBag that travels with the request.
  const { pending, decide } = useDecision();
  const missed = isMissed(video);
  // Having no end time is not enough, as a missed call may lack one too. Only a call neither ended
  // nor missed can be joined.
  const open = !video.endedAt && !missed;
  const tint = missed ? theme.colors.accent.error : theme.colors.primary;
  // Joining a running call answers it as the incoming-call screen does: through the token.
  const join = useCallback(
    () =>
      decide((formBag) =>
        dispatch(videoActions.tokenGetRequest({ id: video.id, open: true, formBag })),
      ),
    [decide, dispatch, video.id],
  );
  return (
    <DiscussionCard
      avatars={[avatarOf(member)]}
      title={member.fullname}
      color={tint}
      rightIcon={open ? 'chevron-next' : undefined}
      onPress={open ? join : undefined}
      disabled={!open || pending !== undefined}
      style={styles.card}
      testID={`videos.row.${video.id}`}
    >
      <NativeView style={styles.reply}>
        <Icon
          name={`${video.videoType}-call`}
          size={16}
          colorType={missed ? 'error' : 'gradient-secondary'}
        />
        <Text
          size="small"
          color={missed ? theme.colors.accent.error : undefined}
          style={styles.replyText}
        >
          {callLine(t, video, now)}
        </Text>
      </NativeView>
      {video.createdAt ? (
        <Text size="small" style={styles.date}>
          {formatDate(video.createdAt, 'LLL')}
        </Text>
      ) : null}
    </DiscussionCard>
  );
}

/**
 * The call history. It is mounted only while the second tab is chosen, so leaving the tab and
 * coming back takes a new reading of the time below.
 */
function VideosRoute({ loaded }: { loaded: boolean }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { videos, members, user, loading } = useSelector((state: Root) => videosSelector(state));
  const failed = useSelector((state: Root) => Boolean(state.video.loadFailed));
  // A running call's length as of when the page was shown.
  const [now] = useState(() => Date.now());
  // Calls without an id are dropped first, then those whose other member is not known, so CallRow
  // can rely on having a member. The order of videos is kept, which the comparison below needs.
  const rows = useMemo(
    () =>
      videos
        .filter((video) => video.id)
        .map((video) => ({ video, member: members[otherMemberId(video, user?.id)] }))
        .filter((row): row is { video: Video; member: MemberView } => row.member !== undefined),
    [members, user?.id, videos],
  );
  // The notice goes above the first row only if that row is the first call in the store. If videos
  // is [7, 6] and call 7 was filtered out, row 6 comes first and the notice stays away. With no
  // calls both sides are undefined and equal, but no row is rendered to carry it.
  const newestShown = rows[0]?.video.id === videos[0]?.id;
  const refresh = useCallback(() => dispatch(videoActions.getRequest()), [dispatch]);
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // A request already running or a failed one blocks further loading by scroll; pulling the
      // list down still asks again.
      if (distanceFromEnd < 0 || loading || failed) return;
      dispatch(videoActions.getRequest());
    },
    [dispatch, loading, failed],
  );

  // The same precedence as in the conversation list: placeholders, then failure, then the empty
  // text. Rows removed by the filters count as absent, so the text can show while the store does
  // hold calls.
  const empty =
    loading || !loaded ? (
      <Placeholders testID="videos.loading" />
    ) : failed ? (
      <LoadFailure onRetry={refresh} testID="videos.failed" />
    ) : (
      <NativeView style={styles.empty} testID="videos.empty">
        <Text weight="bold" centered>
          {t('videos.noData.title')}
        </Text>
        <Text centered>{t('videos.noData.text')}</Text>
      </NativeView>
    );

  return (
    <NativeView style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.video.id)}
        renderItem={({ item, index }) => (
          <>
            {index === 0 && newestShown ? (
              <Box type="common-info" radius="rounded" style={styles.notice} testID="videos.beta">
                <Text size="small" color={Colors.light.primary}>
                  {t('video.beta.text')}
                </Text>
              </Box>
            ) : null}
            <CallRow video={item.video} member={item.member} now={now} />
          </>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={(loading && rows.length > 0) || !loaded}
            onRefresh={refresh}
          />
        }
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
    </NativeView>
  );
}

/** The family's conversations and the history of video calls, on two pages. */
export function Discussions() {
  const { t } = useLocalization();
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector((state: Root) => discussionsSelector(state).user);
  const coParent = useSelector((state: Root) => coParentSelector(state));
  const hasActiveMembers = useSelector((state: Root) => hasActiveMembersSelector(state));
  const [page, setPage] = useState(0);
  const [section, setSection] = useState<Section>('inbox');
  // Kept here and not in the lists, so that switching tabs does not bring the first-load
  // placeholders back.
  const [loaded, setLoaded] = useState(false);
  const [searching, setSearching] = useState(false);
  // Translated once, when the screen mounts, and kept. The strings also serve as the tabs' keys,
  // so the two must differ.
  const [titles] = useState(() => [t('navigation.messages'), t('discussions.videos.title')]);

  // Requests both pages' data whichever tab is shown, using the section chosen at that time.
  // loaded is set last, after loading has had its chance to turn on, so that the empty text does
  // not flash up in between.
  useFocusTask(() => {
    dispatch(discussionActions.setRequest({ sectionType: section }));
    dispatch(appActions.setUpPendingRequest());
    dispatch(videoActions.getRequest());
    dispatch(videoActions.runningGetRequest());
    setLoaded(true);
  });

  const chooseSection = useCallback(
    (next: Section) => {
      setSection(next);
      // Sends next and not section, because the state set just above is only visible from the next
      // render on.
      dispatch(discussionActions.setRequest({ sectionType: next }));
    },
    [dispatch],
  );

  // The term searched for last, which a failed search's Retry asks for again.
  const term = useRef<string | undefined>(undefined);
  // The returned boolean tells MessagesRoute whether a search was sent; on false it reloads the
  // section itself. The term is read from the ref at the time of the call, so this callback need
  // not change with each search.
  const retrySearch = useCallback(() => {
    if (term.current === undefined) return false;
    dispatch(discussionActions.searchRequest({ search: term.current }));
    return true;
  }, [dispatch]);

  const closeSearch = useCallback(() => {
    // Dropping the term keeps a later search session from retrying this one's. The section also
    // goes back to the inbox, even if the search began in the archives.
    term.current = undefined;
    setSearching(false);
    setSection('inbox');
    dispatch(discussionActions.getRequest({ clearSearch: true }));
  }, [dispatch]);

  // setOptions merges into the options already set, so both branches give header and headerRight;
  // leaving one out would keep the other mode's version on screen. As a layout effect it swaps
  // them before the paint.
  useLayoutEffect(() => {
    if (!searching) {
      navigation.setOptions({
        header: (props: StackHeaderProps) => <Header {...props} />,
        headerRight: () => (
          <Icon
            name="search"
            size={24}
            colorType="gradient-secondary"
            largeTouchable
            accessibilityLabel={t('a11y.search')}
            onPress={() => {
              // Search covers conversations only, so opening it from the calls tab moves to the
              // first page.
              setPage(0);
              setSearching(true);
            }}
            testID="discussions.search"
          />
        ),
      });
      return;
    }
    navigation.setOptions({
      header: (props: StackHeaderProps) => (
        <HeaderSearch
          {...props}
          onSearch={(search) => {
            // Stored before the request goes out, so that a failure finds the term ready for its
            // retry. A ref is enough, as nothing drawn depends on it.
            term.current = search;
            dispatch(discussionActions.searchRequest({ search }));
          }}
        />
      ),
      headerRight: () => (
        <Icon
          name="close"
          size={24}
          colorType="gradient-secondary"
          largeTouchable
          onPress={closeSearch}
          accessibilityLabel={t('a11y.closeSearch')}
          testID="discussions.search.close"
        />
      ),
    });
  }, [closeSearch, dispatch, navigation, searching, t]);

  // Picks the button's action: on the calls page the new-call modal, on the messages page the
  // new-discussion form if the family has active members, and otherwise the restriction modal. The
  // memo hands useFab the same function until one of these inputs changes.
  const fab = useMemo(() => {
    if (page === 1) {
      return () =>
        dispatch(
          overlayActions.modalPush({
            title: t('video.modal.create.title'),
            children: () => <NewVideoModal />,
          }),
        );
    }
    // Checked for the messages page only; the calls page has returned by now, whatever the
    // members' state.
    if (hasActiveMembers) {
      return () => navigate('FormModal', { form: 'add-discussion', params: { userId: user?.id } });
    }
    return () => openRestrictionModal(dispatch, t, user, coParent);
  }, [coParent, dispatch, hasActiveMembers, page, t, user]);
  useFab({ onPress: fab });

  // Placed after the last hook, so that the number of hooks stays the same when the user arrives
  // or goes.
  if (!user) return null;
  return (
    <SafeAreaView testID="discussions.screen">
      <NativeView style={styles.tabs} accessibilityRole="tablist">
        {titles.map((title, index) => (
          <TouchableOpacity
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: page === index }}
            aria-selected={page === index}
            onPress={() => setPage(index)}
            style={[styles.tab, page === index && { borderBottomColor: Colors.common.secondary }]}
            testID={`discussions.tab.${index}`}
          >
            <Text
              weight={page === index ? 'bold' : undefined}
              color={page === index ? theme.colors.primary : theme.colors.secondary}
              centered
            >
              {title}
            </Text>
          </TouchableOpacity>
        ))}
      </NativeView>
      {page === 0 ? (
        <MessagesRoute
          section={section}
          onSection={chooseSection}
          searching={searching}
          loaded={loaded}
          onRetrySearch={retrySearch}
        />
      ) : (
        <VideosRoute loaded={loaded} />
      )}
    </SafeAreaView>
  );
}

/**
 * Each tab has a transparent border of the selected one's thickness, so choosing a tab changes
 * only a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', marginHorizontal: Metrics.baseMargin },
  tab: {
    flex: 1,
    paddingVertical: Metrics.smallMargin,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.smallMargin,
  },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.fabPadding },
  card: { marginBottom: Metrics.smallMargin },
  reply: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  replyText: { flex: 1 },
  date: { textAlign: 'right', marginTop: 4 },
  empty: { alignItems: 'center', paddingTop: Metrics.baseMargin, gap: Metrics.smallMargin },
  notice: { padding: Metrics.baseMargin, marginBottom: Metrics.smallMargin },
});
