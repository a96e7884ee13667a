import { memo } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Text } from '@/ui/atoms';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { Card } from '@/ui/cards/Card';
import { Metrics } from '@/ui/theme';

import { getCardStatus } from '../models';
import type { VisitView } from '../visits/selectors';
import { cardDateLine } from './cardDate';
import type { CustodyChangeCardItem, EventCardItem } from './selectors';

// The cards of the three item lists: a date line, the start and end, and, for what the user
// may change, the delete and edit icons.

export const ITEM_COLOUR = '#829A28';
const ONE_BAR = [ITEM_COLOUR];

interface BodyProps {
  startAt: string;
  endAt: string;
  format: 'LL' | 'LLL';
  onDelete?: () => void;
  onEdit?: () => void;
}

function CardBody({ startAt, endAt, format, onDelete, onEdit }: BodyProps) {
  const { t } = useLocalization();
  return (
    <NativeView style={styles.body}>
      <NativeView style={styles.dates}>
        <Text size="small">{`${t('global.startAt')} ${moment(startAt).format(format)}`}</Text>
        <Text size="small">{`${t('global.endAt')} ${moment(endAt).format(format)}`}</Text>
      </NativeView>
      {onDelete || onEdit ? <ActionsIcons onDelete={onDelete} onEdit={onEdit} /> : null}
    </NativeView>
  );
}

interface CardActions<T> {
  item: T;
  onDelete: (item: T) => void;
  onEdit: (item: T) => void;
}

export const VisitCard = memo(function VisitCard({
  item,
  onDelete,
  onEdit,
}: CardActions<VisitView>) {
  const { t } = useLocalization();
  return (
    <Card
      title={t('visit.title', { visitor: item.visitor?.firstname })}
      subtitle={cardDateLine(item)}
      icon="eye"
      eventsColors={ONE_BAR}
      rightIcon="chevron-next"
      repeatIcon={item.repeat === true}
      status={getCardStatus(item.status)}
      onPress={() => navigate('Visit', { id: item.id })}
      style={styles.card}
    >
      <CardBody
        startAt={item.startAt}
        endAt={item.endAt}
        format="LLL"
        onDelete={item.editable ? () => onDelete(item) : undefined}
        onEdit={item.editable ? () => onEdit(item) : undefined}
      />
    </Card>
  );
});

export const CustodyChangeCard = memo(function CustodyChangeCard({
  item,
  onDelete,
  onEdit,
}: CardActions<CustodyChangeCardItem>) {
  const { t } = useLocalization();
  return (
    <Card
      title={t('custodyChange.title', {
        children: item.children.map((child) => child.firstname).join(', '),
        parent: item.parent?.firstname,
      })}
      subtitle={cardDateLine({ startAt: item.startAt, endAt: item.endAt, allDay: false })}
      icon="change"
      eventsColors={ONE_BAR}
      rightIcon="chevron-next"
      status={getCardStatus(item.status)}
      onPress={() => navigate('CustodyChange', { id: item.id })}
      style={styles.card}
    >
      <CardBody
        startAt={item.startAt}
        endAt={item.endAt}
        format="LL"
        onDelete={item.editable ? () => onDelete(item) : undefined}
        onEdit={item.editable ? () => onEdit(item) : undefined}
      />
    </Card>
  );
});

export const EventCard = memo(function EventCard({
  item,
  onDelete,
  onEdit,
}: CardActions<EventCardItem>) {
  const { t } = useLocalization();
  return (
    <Card
      title={item.name}
      subtitle={item.allDay ? t('form.event.allDay.label') : cardDateLine(item)}
      icon="calendar"
      rightIcon="chevron-next"
      repeatIcon={item.repeat === true}
      onPress={() => navigate('Event', { id: item.id, isOriginalEvent: true })}
      style={styles.card}
    >
      <CardBody
        startAt={item.startAt}
        endAt={item.endAt}
        format="LL"
        onDelete={item.editable ? () => onDelete(item) : undefined}
        onEdit={item.editable ? () => onEdit(item) : undefined}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: Metrics.baseMargin },
  body: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  dates: { flex: 1 },
});
