/*
 * Draws one event, picked from the store by the route's id, with its dates, repetition, place,
 * notes and comment thread. While the store has no such event, a month lookup runs and its state
 * is drawn instead. Once the event is there, an effect asks for its comments, and for the series
 * record if it repeats; the answers come back through the selectors. The header's edit and delete
 * go through one of two flow tables, chosen by whether the screen was opened from the list or the
 * calendar. Both lead to `openEdit` or `deleteEvent`.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { useOwnTitle } from '@/core/navigation/useOwnTitle';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import { SafeAreaView, Text, View } from '@/ui/atoms';
import { ValueLabel } from '@/ui/cards/ValueLabel';
import { Chat } from '@/ui/chat/Chat';
import type { CommentMessage } from '@/ui/chat/types';
import { Avatar } from '@/ui/components/Avatar';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { PageHeader } from '@/ui/headers/PageHeader';
import { Metrics } from '@/ui/theme';

import { eventActions, eventCommentActions, type EventCommentValues } from '../actions';
import { clockOf } from '../item/clock';
import { DateRows, useItemHeaderActions, type HeaderFlows } from '../item/ItemScreen';
import { chooseEdit } from '../item/sheets';
import { LookupState, monthNamed, useMonthLookup } from '../lookup';
import type { EventRecord } from '../models';
import { threadId, type EventCommentState } from '../reducer';
import { EventComment } from './EventComment';
import { deleteEvent } from './flows';
import { EventSelector, type EventView } from './selectors';

interface Props {
  route: { params?: { id?: string; isOriginalEvent?: boolean | string } };
  navigation: { setOptions: (options: object) => void };
}

/**
 * The form keeps each end twice, as a date and as a clock value. Both are taken from the same
 * shown record, so spreading this last replaces whatever times the earlier defaults carried.
 */
const timesOf = (shown: EventRecord | EventView) => ({
  startAt: shown.startAt,
  endAt: shown.endAt,
  startAtTime: clockOf(shown.startAt),
  endAtTime: clockOf(shown.endAt),
});

/** The view's fields as form defaults: the children as ids, the helper fields left behind. */
function asDefaults(view: EventView) {
  // The underscored names serve to keep those keys out of `fields`. An event without children
  // gives an empty list, so the form gets an array either way.
  const { comments: _c, originalEvent: _o, currentUser: _u, children, ...fields } = view;
  return { ...fields, children: (children ?? []).map((child) => child.id) };
}

/**
 * `currentMonth` is the start of the occurrence on screen, also when the defaults describe the
 * whole series.
 */
function openEdit(event: EventView, defaultValues: Record<string, unknown>) {
  navigate('FormModal', {
    form: 'edit-event',
    params: { defaultValues, currentMonth: event.startAt },
  });
}

const direct = (event: EventView) => ({ ...asDefaults(event), ...timesOf(event) });

/**
 * The flows of the list: an edit opens the form at once, with the shown event's own values and no
 * question about occurrence or series.
 */
const FROM_LIST: HeaderFlows<EventView> = {
  // The final `true` asks for this screen to close after the deletion, as the event it shows is
  // then gone.
  onDelete: (event, dispatch, t) => deleteEvent(dispatch, t, event, true),
  onEdit: (event) => openEdit(event, direct(event)),
};

const FROM_CALENDAR: HeaderFlows<EventView> = {
  onDelete: FROM_LIST.onDelete,
  // A single event has nothing to choose between, so the form opens directly. A repeating one
  // first goes through the sheet, and the form opens from its callback.
  onEdit: (event, dispatch, t) => {
    if (!event.repeat) {
      openEdit(event, direct(event));
      return;
    }
    // The answer picks the defaults. For one occurrence they are the shown values plus the marker
    // and the start before the edit. For the series they are the fields of `originalEvent` under
    // the shown times: a series begun on 5 April and opened on 12 April shows 12 April in the
    // form.
    chooseEdit(dispatch, t, t('event.modal.edit.title'), (occurrence) =>
      openEdit(
        event,
        occurrence
          ? // The occurrence keeps its own start as its name, wherever the edit moves it.
            { ...direct(event), isOccurence: true, occurrenceStartAt: event.startAt }
          : { ...event.originalEvent, ...timesOf(event) },
      ),
    );
  },
};

/** One occurrence of an event, with its comment thread. */
export function EventScreen({ route, navigation }: Props) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const id = String(route.params?.id ?? '');
  // The flag may come as a boolean or as the text 'true'. Any other value, a missing one included,
  // selects the calendar's flows.
  const fromList =
    route.params?.isOriginalEvent === true || route.params?.isOriginalEvent === 'true';
  const event = useSelector((state: Parameters<typeof EventSelector>[0]) =>
    EventSelector(state, id),
  );

  // Asked once, when the screen first holds its record.
  const asked = useRef(false);
  // The effect below depends on these plain values rather than on `event`, so a new view object
  // holding the same values does not run it again.
  const present = event !== undefined;
  const repeats = event?.repeat === true;
  const originalId = event?.originalId;
  // The failure is looked up under the thread's id, the same `threadId` that the comments saga
  // puts in its rejection. Without a thread id the lookup falls back to -1, so that the index is a
  // number in every case.
  const commentsFailed = useSelector(
    (state: { eventComment: EventCommentState }) =>
      state.eventComment.loadFailures?.[threadId(originalId) ?? -1] !== undefined,
  );
  // The retry of the failure notice. It does not look at `asked`, so it can be pressed as often as
  // the load fails.
  const askComments = useCallback(() => {
    if (originalId !== undefined) dispatch(eventCommentActions.getRequest(originalId));
  }, [dispatch, originalId]);
  useEffect(() => {
    // Both requests need the series id, so nothing is sent, and `asked` stays false, until the
    // record brings one.
    if (!present || asked.current || originalId === undefined) return;
    // Set before dispatching: the answers may change the event and run this effect again, and the
    // flag then stops a second round. Being a ref, it causes no render.
    asked.current = true;
    // Only a repeating event asks for its series record, whose fields the series edit uses as
    // defaults.
    if (repeats) dispatch(eventActions.getRequest(originalId));
    dispatch(eventCommentActions.getRequest(originalId));
  }, [dispatch, present, repeats, originalId]);

  // Opened from a link before any month holds it: the key names its start, so its month is
  // loaded (without emptying what the calendar holds).
  const { lookup, retry } = useMonthLookup(present, monthNamed(id));

  // No title is given while the lookup is still under way; it is set once the event is there or is
  // known not to be found.
  useOwnTitle(navigation, event || lookup === 'notFound' ? t('navigation.event') : undefined);
  // Delete and edit appear together. An empty children list still counts as present here; a
  // missing one hides both.
  const withActions = Boolean(event?.editable && event.children);
  // Opened from the list, a repeating event is edited as a series at once.
  useItemHeaderActions(
    navigation,
    event,
    { deletes: withActions, edits: withActions },
    fromList ? FROM_LIST : FROM_CALENDAR,
  );

  // Carries the form's submission, values and form bag together, to the saga, which resets the
  // field and frees the send icon itself.
  const onComment = useCallback(
    (submission: FormSubmission<EventCommentValues>) =>
      dispatch(eventCommentActions.createRequest(submission)),
    [dispatch],
  );

  const comments = event?.comments;
  // Rebuilt when the comments list changes, so other renders hand the chat the same array. No
  // comments yet gives an empty thread.
  const thread = useMemo(
    (): CommentMessage[] =>
      (comments ?? []).map((comment) => ({ ...comment, senderId: comment.senderId })),
    [comments],
  );

  // Every hook stands above this return, because React needs the same hooks in the same order
  // whether or not the event is there. A new hook belongs above it too.
  if (!event) {
    return <LookupState lookup={lookup} retry={retry} testID="event" />;
  }
  // An all-day event shows its date alone ('LL'); a timed one adds the hour ('LLL').
  const format = event.allDay ? 'LL' : 'LLL';
  return (
    <SafeAreaView testID="event.screen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <PageHeader icon="calendar" title={event.name} />
        {event.children && event.children.length > 0 ? (
          <>
            <Text weight="bold" smallSpace>
              {t('global.children')}
            </Text>
            <View isHorizontal noPadding style={styles.avatars}>
              {event.children.map((child) => (
                <Avatar
                  key={child.id}
                  size="large"
                  image={child.picture as never}
                  initial={child.picture ? undefined : child.initial}
                  label={child.firstname}
                  color={child.color}
                  style={styles.avatar}
                />
              ))}
            </View>
          </>
        ) : null}
        <DateRows startAt={event.startAt} endAt={event.endAt} format={format} framed={false} />
        {event.repeat ? (
          <>
            <Text weight="bold" smallSpace>
              {t('form.event.repeat.label')}
            </Text>
            <ValueLabel label={t('form.event.frequency.label')} value={event.frequency} />
            <ValueLabel
              label={t('form.event.interval.label')}
              value={event.interval ? String(event.interval) : '-'}
            />
            <ValueLabel
              label={t('form.event.repeatEndAt.label')}
              value={
                event.repeatWithEndAt && event.repeatEndAt
                  ? formatDate(event.repeatEndAt, 'LL')
                  : t('event.noRepeatEndAt')
              }
            />
          </>
        ) : null}
        {event.place ? (
          <>
            <Text weight="bold" smallSpace>
              {t('visit.place')}
            </Text>
            <Text smallSpace>{event.place}</Text>
          </>
        ) : null}
        {event.notes ? (
          <>
            <Text weight="bold" smallSpace>
              {t('visit.notes')}
            </Text>
            <Text smallSpace>{event.notes}</Text>
          </>
        ) : null}
        {event.commentable ? (
          <>
            <Text weight="bold" smallSpace>
              {t('form.spending.comments.label')}
            </Text>
            <View noPadding style={styles.thread}>
              {commentsFailed ? (
                <LoadFailure onRetry={askComments} testID="event.comments.failed" />
              ) : (
                <Chat messages={thread} userId={event.currentUser?.id} />
              )}
            </View>
            <EventComment defaultValues={{ eventId: event.originalId }} onSubmit={onComment} />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin * 2 },
  avatars: { flexWrap: 'wrap', marginBottom: Metrics.baseMargin },
  avatar: { marginRight: Metrics.baseMargin },
  thread: { minHeight: 40 },
});
