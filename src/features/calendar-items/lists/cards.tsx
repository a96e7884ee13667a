/*
 * Turns visits, custody changes and events into one shared card layout. A look function per kind
 * maps an item to plain display values plus the navigation to run on press, and ItemCard draws any
 * such look without knowing the kind. The list cards at the end join the two through a memoized
 * wrapper, while the looks and ItemCard are also exported so that a caller can draw the same card
 * with its own content in place of the dates.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import { Text } from '@/ui/atoms';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { Card } from '@/ui/cards/Card';
import { Metrics } from '@/ui/theme';

import { getCardStatus, type ValidationStatus } from '../models';
import type { VisitView } from '../visits/selectors';
import { CardDateFormatter } from './cardDate';
import type { CustodyChangeCardItem, EventCardItem } from './selectors';

// One card for every kind of item, in its lists and among the notifications: a date line, the
// start and end and, for what the user may change, the delete and edit icons. Each kind says
// only its title, icon, dates' format and where the card leads.

const ITEM_COLOUR = '#829A28';
/**
 * Kept at module level so that each render passes the same array reference to Card.
 */
const ONE_BAR = [ITEM_COLOUR];

type Translate = ReturnType<typeof useLocalization>['t'];

/**
 * All that differs between kinds. The subtitle is already formatted text, whereas format is
 * applied later by ItemCard to the start and end lines.
 */
interface Look {
  title: string;
  subtitle: string;
  icon: string;
  /** The answer's mark, for the kinds that are answered. */
  status?: ValidationStatus;
  repeat: boolean;
  format: 'LL' | 'LLL';
  open: () => void;
}

export const visitLook = (item: VisitView, t: Translate): Look => ({
  title: t('visit.title', { visitor: item.visitor?.firstname }),
  subtitle: CardDateFormatter(item),
  icon: 'eye',
  status: item.status,
  repeat: item.repeat === true,
  format: 'LLL',
  // The id is that of the item shown, so for a repeating visit it names this occurrence and not
  // the series.
  open: () => navigate('Visit', { id: item.id }),
});

/**
 * Passing allDay as false makes a change within one day show its real start and end times; with
 * true the date line would run to the end of the day. The parent may be missing when the family
 * does not hold that person, and the title then receives undefined for it.
 */
export const custodyChangeLook = (item: CustodyChangeCardItem, t: Translate): Look => ({
  title: t('custodyChange.title', {
    children: item.children.map((child) => child.firstname).join(', '),
    parent: item.parent?.firstname,
  }),
  subtitle: CardDateFormatter({ startAt: item.startAt, endAt: item.endAt, allDay: false }),
  icon: 'change',
  status: item.status,
  repeat: false,
  format: 'LL',
  open: () => navigate('CustodyChange', { id: item.id }),
});

/**
 * Sets no status, so ItemCard draws neither the coloured bar nor an answer mark. For an all-day
 * event the label replaces the date line, but the body still shows the start and end dates.
 */
export const eventLook = (item: EventCardItem, t: Translate): Look => ({
  title: item.name,
  subtitle: item.allDay ? t('form.event.allDay.label') : CardDateFormatter(item),
  icon: 'calendar',
  repeat: item.repeat === true,
  format: 'LL',
  open: () => navigate('Event', { id: item.id, isOriginalEvent: true }),
});

/**
 * The dates and the editable flag come from the item and not from the look, so any record with
 * these fields can be drawn.
 */
interface ItemCardProps {
  look: Look;
  item: { startAt: string; endAt: string; editable?: boolean };
  onDelete?: () => void;
  onEdit?: () => void;
  /** Drawn in place of the dates (the notifications' answer buttons). */
  children?: ReactNode;
}

/**
 * The body has two forms. Children, when given, replace the dates and the action icons together;
 * the check is against undefined, so passing null also replaces them and leaves the body empty.
 * Otherwise the dates are drawn, with icons only when editable is exactly true: a missing flag
 * counts as not editable.
 */
export function ItemCard({ look, item, onDelete, onEdit, children }: ItemCardProps) {
  const { t } = useLocalization();
  const editable = item.editable === true;
  return (
    <Card
      title={look.title}
      subtitle={look.subtitle}
      icon={look.icon}
      eventsColors={look.status ? ONE_BAR : undefined}
      rightIcon="chevron-next"
      repeatIcon={look.repeat}
      status={look.status ? getCardStatus(look.status) : undefined}
      onPress={look.open}
      style={styles.card}
    >
      {children !== undefined ? (
        children
      ) : (
        <NativeView style={styles.body}>
          <NativeView style={styles.dates}>
            <Text size="small">{`${t('global.startAt')} ${formatDate(item.startAt, look.format)}`}</Text>
            <Text size="small">{`${t('global.endAt')} ${formatDate(item.endAt, look.format)}`}</Text>
          </NativeView>
          {editable ? <ActionsIcons onDelete={onDelete} onEdit={onEdit} /> : null}
        </NativeView>
      )}
    </Card>
  );
}

/**
 * The handlers take the item as an argument, so a list can share one function among all its rows
 * instead of making a closure per row.
 */
interface CardActions<T> {
  item: T;
  onDelete: (item: T) => void;
  onEdit: (item: T) => void;
}

/** A list's card of one kind, drawn again only when its item changes. */
function listCard<T extends ItemCardProps['item']>(lookOf: (item: T, t: Translate) => Look) {
  // memo compares item, onDelete and onEdit by reference. A parent that builds new handlers on
  // each render therefore redraws every card, so they should be kept stable. The closures that
  // bind the item are made in here, below that comparison, and do not defeat it.
  return memo(function KindCard({ item, onDelete, onEdit }: CardActions<T>) {
    const { t } = useLocalization();
    return (
      <ItemCard
        look={lookOf(item, t)}
        item={item}
        onDelete={() => onDelete(item)}
        onEdit={() => onEdit(item)}
      />
    );
  });
}

/**
 * Built once at module level. Calling listCard while rendering would produce a new component type
 * each time, and React would remount the cards.
 */
export const VisitCard = listCard(visitLook);
export const CustodyChangeCard = listCard(custodyChangeLook);
export const EventCard = listCard(eventLook);

const styles = StyleSheet.create({
  card: { marginBottom: Metrics.baseMargin },
  body: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  dates: { flex: 1 },
});
