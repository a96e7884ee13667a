/*
 * Draws a child's accounts, vaccinations and insurances as cards, with a separate card for an
 * empty list. The card for each kind picks a title, a subtitle and labelled lines from its record
 * and hands them to EntryCard, which does the layout and leaves the lines to DetailLines. Nothing
 * is loaded or kept here: edits and deletes go out through the callbacks the caller passes in.
 */
import { StyleSheet, View as NativeView } from 'react-native';

import { formatDate } from '@/core/formatDate';
import { useLocalization } from '@/i18n';
import { Text } from '@/ui/atoms/Text';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { Card } from '@/ui/cards/Card';
import { Metrics, useTheme } from '@/ui/theme';

import type { ChildAccount, ChildInsurance, ChildVaccination } from '../models';

/**
 * Becomes part of a test id and of a translation key in NoDataCard, so a new kind needs its own
 * text, such as child.account.no-data for account.
 */
export type ListKind = 'account' | 'vaccination' | 'insurance';

interface Line {
  label: string;
  /**
   * A line whose value is missing or empty is not drawn, label included.
   */
  value?: string;
}

/**
 * Turns an empty result into undefined, so a missing date counts as no value.
 */
const dateText = (value: string | null | undefined, format: string) =>
  formatDate(value, format) || undefined;

/**
 * The label serves as the React key, so labels must differ within one card. With the value 12, the
 * label "Phone:" gives "Phone: 12" and "Phone" gives "Phone : 12".
 */
function DetailLines({ lines }: { lines: Line[] }) {
  const theme = useTheme();
  return (
    <>
      {lines
        .filter((line) => line.value)
        .map((line) => (
          <Text key={line.label} size="small" color={theme.colors.secondary}>
            {/* A label ending in its own colon takes no second one. */}
            {line.label.trimEnd().endsWith(':')
              ? `${line.label.trimEnd()} ${line.value}`
              : `${line.label} : ${line.value}`}
          </Text>
        ))}
    </>
  );
}

/**
 * Each callback is optional, and leaving one out means the card does not offer that action.
 */
interface EntryProps<T> {
  record: T;
  onEdit?: (record: T) => void;
  onDelete?: (record: T) => void;
}

function EntryCard({
  title,
  subtitle,
  lines,
  onEdit,
  onDelete,
  testID,
}: {
  title?: string;
  subtitle?: string;
  lines: Line[];
  onEdit?: () => void;
  onDelete?: () => void;
  testID: string;
}) {
  // Without a filled line or a callback, Card gets undefined as its content instead of an empty
  // wrapper.
  const hasBody = lines.some((line) => line.value) || onEdit || onDelete;
  return (
    <NativeView style={styles.card} testID={testID}>
      <Card title={title} subtitle={subtitle} disabled>
        {hasBody ? (
          <>
            <DetailLines lines={lines} />
            {onEdit || onDelete ? (
              <ActionsIcons onDelete={onDelete} onEdit={onEdit} style={styles.actions} />
            ) : null}
          </>
        ) : undefined}
      </Card>
    </NativeView>
  );
}

/**
 * The callbacks are wrapped only when given. An unconditional wrapper would always be truthy, and
 * EntryCard would then show the icons for an action nobody handles.
 */
export function AccountCard({ record, onEdit, onDelete }: EntryProps<ChildAccount>) {
  const { t } = useLocalization();
  return (
    <EntryCard
      testID={`child.account.${record.id}`}
      title={record.accountNumber}
      subtitle={record.type}
      lines={[
        { label: t('child.account.placeholder.holder'), value: record.holder },
        { label: t('child.account.placeholder.contact'), value: record.contact },
        { label: t('child.account.placeholder.details'), value: record.details },
        { label: t('child.account.placeholder.note'), value: record.note },
      ]}
      onEdit={onEdit && (() => onEdit(record))}
      onDelete={onDelete && (() => onDelete(record))}
    />
  );
}

/**
 * A vaccination with a null recall loses its only line, so without callbacks the card is just a
 * title and a subtitle.
 */
export function VaccinationCard({ record, onEdit, onDelete }: EntryProps<ChildVaccination>) {
  const { t } = useLocalization();
  return (
    <EntryCard
      testID={`child.vaccination.${record.id}`}
      title={record.name}
      subtitle={dateText(record.date, 'LLL')}
      lines={[{ label: t('vaccination.recall-date'), value: dateText(record.recall, 'LL') }]}
      onEdit={onEdit && (() => onEdit(record))}
      onDelete={onDelete && (() => onDelete(record))}
    />
  );
}

export function InsuranceCard({ record, onEdit, onDelete }: EntryProps<ChildInsurance>) {
  const { t } = useLocalization();
  return (
    <EntryCard
      testID={`child.insurance.${record.id}`}
      title={record.type}
      subtitle={record.company}
      lines={[
        { label: t('child.insurance.placeholder.police'), value: record.police },
        { label: t('child.insurance.placeholder.contact'), value: record.contact },
        { label: t('child.insurance.label.email'), value: record.email },
        { label: t('child.insurance.label.phone'), value: record.phone },
      ]}
      onEdit={onEdit && (() => onEdit(record))}
      onDelete={onDelete && (() => onDelete(record))}
    />
  );
}

export function NoDataCard({ kind }: { kind: ListKind }) {
  const { t } = useLocalization();
  return (
    <NativeView style={styles.card} testID={`child.${kind}.no-data`}>
      <Card title={t(`child.${kind}.no-data`)} disabled />
    </NativeView>
  );
}

/**
 * Entries and the empty-list card share the card style, so both keep the same distance to what
 * follows.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Metrics.baseMargin },
  actions: { justifyContent: 'flex-end', marginTop: Metrics.smallMargin },
});
