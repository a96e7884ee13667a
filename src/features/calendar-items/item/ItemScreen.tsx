import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView as NativeScrollView, StyleSheet, View as NativeView } from 'react-native';
import { useDispatch } from 'react-redux';

import type { DecisionBag } from '@/core/state/types';
import { useDecision } from '@/core/forms/useDecision';
import type { MemberView } from '@/features/family';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import { Button, Separator, Text, View } from '@/ui/atoms';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { ValueLabel } from '@/ui/cards/ValueLabel';
import { Avatar } from '@/ui/components/Avatar';
import { Sheet } from '@/ui/components/Sheet';
import { PageHeader } from '@/ui/headers/PageHeader';
import { Metrics, useTheme, type AccentColors } from '@/ui/theme';

import type { ValidationStatus } from '../models';

// The parts of an item's own screen that every kind draws alike: the answer header, the people,
// the dates, a labelled text, the answer buttons and the header's edit and delete icons.

type Look = { icon: string; background: string; tone: keyof AccentColors; answer: string };

const LOOKS: Record<'waiting' | 'validated' | 'rejected', Look> = {
  waiting: {
    icon: 'in-waiting',
    background: 'common-secondary',
    tone: 'secondary',
    answer: 'waiting',
  },
  validated: { icon: 'check', background: 'common-primary', tone: 'primary', answer: 'validated' },
  rejected: { icon: 'close', background: 'common-error', tone: 'error', answer: 'rejected' },
};

const lookOf = (status: ValidationStatus): Look =>
  status.startsWith('validated')
    ? LOOKS.validated
    : status.startsWith('rejected')
      ? LOOKS.rejected
      : LOOKS.waiting;

/** The header that says where the answer stands, in the words of the kind (`<kind>.header.text.*`). */
export function AnswerHeader({ kind, status }: { kind: string; status: ValidationStatus }) {
  const { t } = useLocalization();
  const look = lookOf(status);
  return (
    <PageHeader
      icon={look.icon}
      background={look.background}
      colorType="button-primary"
      tone={look.tone}
      title={t(`${kind}.header.text.${look.answer}`)}
    />
  );
}

const avatarOf = (member: MemberView | undefined) => ({
  image: member?.picture,
  initial: member?.initial,
  color: member?.color,
  label: member?.firstname,
});

/** The one who takes or visits the children, beside the children. */
export function PeopleRow({
  label,
  person,
  members,
}: {
  label: string;
  person: MemberView | undefined;
  members: MemberView[];
}) {
  const { t } = useLocalization();
  return (
    <View isHorizontal alignItems="flex-start">
      <View noPadding alignItems="center">
        <Text weight="bold" smallSpace>
          {label}
        </Text>
        <Avatar {...avatarOf(person)} size="large" />
      </View>
      <Separator isVertical spaced color="#EAEAEA" />
      <View noPadding flex={1}>
        <Text weight="bold" smallSpace>
          {t('global.children')}
        </Text>
        <NativeScrollView horizontal showsHorizontalScrollIndicator={false}>
          {members.map((child) => (
            <Avatar key={child.id} {...avatarOf(child)} size="large" style={styles.child} />
          ))}
        </NativeScrollView>
      </View>
    </View>
  );
}

/** The start and the end, with the day alone (`LL`) or the day and time (`LLL`). */
export function DateRows({
  startAt,
  endAt,
  format = 'LLL',
  framed = true,
}: {
  startAt: string;
  endAt: string;
  format?: 'LL' | 'LLL';
  /** Drawn in a padded block of its own; the event's screen pads its whole page instead. */
  framed?: boolean;
}) {
  const { t } = useLocalization();
  const rows = (
    <>
      <Text weight="bold" smallSpace={!framed}>
        {t('global.date')}
      </Text>
      <ValueLabel label={t('global.startAt')} value={formatDate(startAt, format)} />
      <ValueLabel label={t('global.endAt')} value={formatDate(endAt, format)} />
    </>
  );
  return framed ? <View>{rows}</View> : rows;
}

/** A bold label over the record's text; `always` keeps the label when the text is empty. */
export function TextBlock({
  label,
  text,
  always = false,
  testID,
}: {
  label: string;
  text: string | undefined;
  always?: boolean;
  testID?: string;
}) {
  const theme = useTheme();
  if (!text && !always) return null;
  return (
    <View>
      <Text weight="bold" smallSpace>
        {label}
      </Text>
      {text ? (
        <Text color={theme.colors.primary} testID={testID}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

export type Answer = Extract<ValidationStatus, 'validated-me' | 'rejected-me'>;

/**
 * Refuse and accept. One tap sends one request: the buttons stay busy until the workflow settles
 * the bag, and while `sending` says the item's answer is on its way from another screen.
 */
export function AnswerButtons({
  sending,
  send,
  testID,
  divided = false,
}: {
  sending: boolean;
  send: (status: Answer, formBag: DecisionBag) => void;
  testID: (button: 'refuse' | 'accept') => string;
  divided?: boolean;
}) {
  const { t } = useLocalization();
  const { pending, decide } = useDecision();
  const busy = sending || pending !== undefined;
  const answer = (status: Answer) => decide((formBag) => send(status, formBag), status);
  return (
    <NativeView style={styles.answers}>
      <Button
        buttonType="secondary"
        disabled={busy}
        loading={pending === 'rejected-me'}
        onPress={() => answer('rejected-me')}
        style={styles.answer}
        testID={testID('refuse')}
      >
        {t('global.refuse')}
      </Button>
      {divided ? <Separator isVertical color="#EAEAEA" /> : null}
      <Button
        disabled={busy}
        loading={pending === 'validated-me'}
        onPress={() => answer('validated-me')}
        style={styles.answer}
        testID={testID('accept')}
      >
        {t('global.accept')}
      </Button>
    </NativeView>
  );
}

/** What an answered kind draws of its own: its texts' prefix and who it names beside the children. */
export interface AnsweredKind<T> {
  kind: string;
  /** The catalogue key over the person. */
  personLabel: string;
  personOf: (item: T) => MemberView | undefined;
}

type Answered = {
  status: ValidationStatus;
  startAt: string;
  endAt: string;
  children: MemberView[];
};

/**
 * The screen of an item that is answered (a custody change, a visit): where the answer stands,
 * who and which children, when, the kind's own blocks, and the buttons when `answer` is given.
 */
export function AnsweredItem<T extends Answered>({
  of,
  item,
  sending,
  answer,
  children,
}: {
  of: AnsweredKind<T>;
  item: T;
  sending: boolean;
  answer?: (status: Answer, formBag: DecisionBag) => void;
  children?: ReactNode;
}) {
  const { t } = useLocalization();
  const { kind } = of;
  return (
    <Sheet testID={`${kind}.screen`}>
      <AnswerHeader kind={kind} status={item.status} />
      <PeopleRow label={t(of.personLabel)} person={of.personOf(item)} members={item.children} />
      <DateRows startAt={item.startAt} endAt={item.endAt} />
      {children}
      {answer ? (
        <View>
          <AnswerButtons sending={sending} send={answer} testID={(button) => `${kind}.${button}`} />
        </View>
      ) : null}
    </Sheet>
  );
}

interface HeaderNavigation {
  setOptions: (options: object) => void;
}

type Translate = ReturnType<typeof useLocalization>['t'];
type Dispatch = ReturnType<typeof useDispatch>;

/** What the header's icons do with the item; stable (module-level or memoised) for the effect. */
export interface HeaderFlows<T> {
  onDelete: (item: T, dispatch: Dispatch, t: Translate) => void;
  onEdit: (item: T, dispatch: Dispatch, t: Translate) => void;
}

/** The header's edit and delete icons, each only where the item offers it. */
export function useItemHeaderActions<T>(
  navigation: HeaderNavigation,
  item: T | undefined,
  offers: { deletes: boolean; edits: boolean },
  flows: HeaderFlows<T>,
) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { deletes, edits } = offers;
  useLayoutEffect(() => {
    const shown = item;
    const onDelete = shown && deletes ? () => flows.onDelete(shown, dispatch, t) : undefined;
    const onEdit = shown && edits ? () => flows.onEdit(shown, dispatch, t) : undefined;
    navigation.setOptions({
      headerRight:
        onDelete || onEdit ? () => <ActionsIcons onDelete={onDelete} onEdit={onEdit} /> : undefined,
    });
  }, [navigation, item, deletes, edits, flows, dispatch, t]);
}

const styles = StyleSheet.create({
  child: { marginRight: Metrics.smallMargin },
  answers: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  answer: { flex: 1 },
});
