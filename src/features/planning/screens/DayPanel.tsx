/*
 * Draws everything known about one chosen day: its custody, its hand-overs and its cards. The
 * panel turns the selected day into a day key, then shows a load failure, placeholders or the real
 * content, in that order of precedence. For real content, two pure helpers read the model by that
 * key: one splits custody entries, the other gathers and sorts items. Each item then becomes a
 * card that opens its own screen. No state is kept here, so what is shown follows from the props,
 * the theme, the language and the window's width.
 */
import { memo } from 'react';
import {
  ScrollView as NativeScrollView,
  StyleSheet,
  useWindowDimensions,
  View as NativeView,
} from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import {
  getCardStatus,
  isCustodyChange,
  isEvent,
  isVisit,
  CardDateFormatter,
} from '@/features/calendar-items';
import type { MemberView } from '@/features/family';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import moment from '@/platform/moment';
import { ScrollView, Separator, Text } from '@/ui/atoms';
import { Card } from '@/ui/cards/Card';
import { LoadingCard } from '@/ui/cards/LoadingCard';
import { Avatar } from '@/ui/components/Avatar';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Metrics, useTheme } from '@/ui/theme';

import type {
  CalendarCustodyChange,
  CalendarEvent,
  CalendarModel,
  CalendarVisit,
  CustodyDayEntry,
} from '../calendarModel';

/**
 * Used for visits and custody changes, and for events that carry no list of children.
 */
const ITEM_COLOR = '#829A28';

type Item = CalendarEvent | CalendarVisit | CalendarCustodyChange;

/** The items of one day: events and requests by their span, visits by their start. */
export function dayItems(model: CalendarModel, dayKey: string): Item[] {
  // The bounds are local to the date library's zone, not UTC: in Paris, 2024-01-10 begins at
  // 2024-01-09T23:00Z.
  const dayStart = moment(dayKey).startOf('day').valueOf();
  const dayEnd = moment(dayKey).endOf('day').valueOf();
  // Both ends are widened to whole days before comparing, so an item shows on each day it touches.
  // An event from the 9th at 22:00 to the 10th at 01:00 has its start widened to the 9th at 00:00
  // and its end to the last instant of the 10th, so it appears on both.
  const spans = ({ startAt, endAt }: { startAt: string; endAt: string }) =>
    moment(startAt).startOf('day').valueOf() <= dayStart &&
    moment(endAt).endOf('day').valueOf() >= dayStart;
  const items: Item[] = [
    ...model.currentMonthEvents.filter(spans),
    ...model.currentMonthVisits.filter((visit) => {
      const start = Date.parse(visit.startAt);
      // Both bounds count: a visit starting exactly at midnight belongs to the day it opens. One
      // that runs past midnight is listed on its first day alone.
      return start >= dayStart && start <= dayEnd;
    }),
    ...model.currentMonthCustodyChanges.filter(spans),
  ];
  // A stable sort: equal starts keep events, visits, requests.
  return items
    .map((item, index) => ({ item, index, at: Date.parse(item.startAt) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * A custody entry with its ids resolved to member records. The child is required, while the
 * guardian may be missing when no visitor has that id.
 */
interface Placed {
  entry: CustodyDayEntry;
  child: MemberView;
  guardian?: MemberView;
}

/** The day's entries, each either in the strip or, with a place and a time, a hand-over. */
export function splitCustody(model: CalendarModel, dayKey: string) {
  const strip: Placed[] = [];
  const handOvers: Placed[] = [];
  // A day without a key in the map gives two empty lists.
  for (const entry of model.custodiesByDay[dayKey] ?? []) {
    const child = model.family.children.find((member) => member.id === entry.childId);
    // An entry whose child is not in the family is skipped, since the drawing code reads the
    // child's name, colour and picture without a check.
    if (!child) continue;
    const guardian = model.visitors.find((member) => member.id === entry.guardianId);
    // Both fields are needed for a hand-over: a place without a time stays in the strip. The
    // drawing code relies on this when it formats the exchange time as surely present.
    (entry.exchangePlace && entry.exchangeTime ? handOvers : strip).push({
      entry,
      child,
      guardian,
    });
  }
  return { strip, handOvers };
}

/**
 * Picks the card by asking the type guards in turn. The dashed prop is a border colour, and it
 * matters to custody changes alone.
 */
function ItemCard({
  item,
  dashed,
  t,
}: {
  item: Item;
  dashed?: string;
  t: (key: string, params?: Record<string, unknown>) => string;
}) {
  if (isEvent(item)) {
    const event = item as CalendarEvent;
    // The fallback colour applies when the list is absent; an empty list gives no colours at all.
    const colors = event.children ? event.children.map((child) => child.color) : [ITEM_COLOR];
    return (
      <Card
        title={event.name}
        subtitle={event.allDay ? t('form.event.allDay.label') : CardDateFormatter(event)}
        icon="calendar"
        eventsColors={colors}
        repeatIcon={Boolean(event.repeat)}
        rightIcon="chevron-next"
        onPress={() => navigate('Event', { id: event.id })}
      />
    );
  }
  if (isVisit(item)) {
    const visit = item as CalendarVisit;
    return (
      <Card
        title={t('visit.title', { visitor: visit.visitor?.firstname ?? '' })}
        subtitle={CardDateFormatter(visit)}
        icon="eye"
        eventsColors={[ITEM_COLOR]}
        repeatIcon={Boolean(visit.repeat)}
        status={getCardStatus(visit.status)}
        rightIcon="chevron-next"
        onPress={() => navigate('Visit', { id: visit.id })}
      />
    );
  }
  if (isCustodyChange(item)) {
    const change = item as CalendarCustodyChange;
    // Held in a variable because it serves twice: as the card's status and to decide the border,
    // which is dashed when the change is waiting and the day has a pending colour.
    const status = getCardStatus(change.status);
    return (
      <Card
        title={t('custodyChange.title', {
          children: change.children.map((child) => child.firstname).join(', '),
          parent: change.parent?.firstname ?? '',
        })}
        subtitle={CardDateFormatter({ ...change, allDay: false })}
        icon="change"
        eventsColors={[ITEM_COLOR]}
        status={status}
        rightIcon="chevron-next"
        style={
          status === 'waiting' && dashed ? [styles.dashed, { borderColor: dashed }] : undefined
        }
        onPress={() => navigate('CustodyChange', { id: change.id })}
      />
    );
  }
  // An item that no guard recognises draws nothing, yet it still counts as an item, so the no-data
  // text stays hidden.
  return null;
}

export interface DayPanelProps {
  model: CalendarModel;
  /** The selected day: "YYYY-MM-DD", or the instant the screen opened at. */
  selectedDay: string;
  /** The month's load failed: its custody and items are not known, and Retry asks again. */
  onRetry?: () => void;
}

/** Who has each child on the selected day, its hand-overs and its items. */
export const DayPanel = memo(function DayPanel({ model, selectedDay, onRetry }: DayPanelProps) {
  const theme = useTheme();
  const { t, locale } = useLocalization();
  const { width } = useWindowDimensions();
  // The prop may be a full instant, while the model's maps are looked up by plain day, so it is
  // parsed and formatted again into a key.
  const day = moment(selectedDay);
  const dayKey = day.format('YYYY-MM-DD');
  // An entry flagged as custody gets the current user's wording; any other names the guardian,
  // with an empty name if none was found.
  const guardianWords = (placed: Placed) =>
    placed.entry.custody
      ? t('calendar.avatarGuardian.currentUser')
      : t('calendar.avatarGuardian.other', { name: placed.guardian?.firstname ?? '' });

  let body;
  // The presence of the callback is itself the failure flag, and it wins over loading. A parent
  // must therefore pass it when the load has failed and leave it out otherwise.
  if (onRetry) {
    body = <LoadFailure onRetry={onRetry} testID="calendar.loadFailure" />;
  } else if (model.isAgendaLoading) {
    body = (
      <>
        <NativeView style={styles.strip}>
          <Avatar loading size="large" />
          <Avatar loading size="large" />
        </NativeView>
        <LoadingCard />
        <LoadingCard />
        <LoadingCard />
      </>
    );
  } else {
    const { strip, handOvers } = splitCustody(model, dayKey);
    const items = dayItems(model, dayKey);
    // The first pending entry's colour serves every waiting change on the day. It is undefined
    // when nothing is pending, and those cards then keep their normal border.
    const firstPending = model.pendingByDay[dayKey]?.[0]?.color;
    body = (
      <>
        {strip.length > 0 && (
          // The plain scroller: the kit's one is as tall as the screen.
          <NativeScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.stripScroll}
            contentContainerStyle={styles.strip}
            testID="calendar.custodyStrip"
          >
            {strip.map((placed) => (
              <Avatar
                key={placed.child.id}
                size="large"
                image={placed.child.picture}
                initial={placed.child.initial}
                color={placed.child.color}
                label={placed.child.firstname}
                sublabel={guardianWords(placed)}
                style={styles.avatar}
              />
            ))}
          </NativeScrollView>
        )}
        {handOvers.map((placed) => (
          <NativeView key={placed.child.id} style={styles.handOver} testID="calendar.handOver">
            <Avatar
              size="medium"
              image={placed.child.picture}
              initial={placed.child.initial}
              color={placed.child.color}
            />
            <NativeView style={[styles.handOverText, { width: width < 400 ? '80%' : '100%' }]}>
              <Text size="medium" weight="bold">
                {`${placed.child.firstname}, ${guardianWords(placed)}`}
              </Text>
              <Text size="small" color={theme.colors.secondary}>
                {t('calendar.exchange', {
                  exchangePlace: placed.entry.exchangePlace,
                  exchangeTime: formatDate(
                    placed.entry.exchangeTime!,
                    locale === 'en' ? 'hh:mm a' : 'HH:mm',
                  ),
                })}
              </Text>
            </NativeView>
          </NativeView>
        ))}
        {items.length ? (
          items.map((item) => (
            <ItemCard key={`${item.id}`} item={item} dashed={firstPending} t={t} />
          ))
        ) : (
          <NativeView>
            <Separator spaced />
            <Text weight="bold" centered>
              {t('calendar.noData')}
            </Text>
          </NativeView>
        )}
      </>
    );
  }

  // The date title sits outside the body, so it stays visible during loading and after a failure.
  return (
    <ScrollView
      type="transparent"
      contentContainerStyle={styles.content}
      testID="calendar.dayPanel"
    >
      <Text weight="bold" smallSpace>
        {`${day.format('dddd')}, ${day.format('LL')}`}
      </Text>
      {body}
      <NativeView style={{ height: Metrics.fabPadding }} />
    </ScrollView>
  );
});

/**
 * The strip's scroller must not grow, or it would take up spare height. The hand-over text may
 * shrink, so that long names wrap beside the avatar.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.baseMargin, paddingTop: Metrics.smallMargin },
  stripScroll: { flexGrow: 0 },
  strip: { flexDirection: 'row', paddingVertical: Metrics.smallMargin },
  avatar: { marginRight: Metrics.baseMargin },
  handOver: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
  },
  handOverText: { marginLeft: Metrics.smallMargin, flexShrink: 1 },
  dashed: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: Metrics.cardHeight / 2,
  },
});
