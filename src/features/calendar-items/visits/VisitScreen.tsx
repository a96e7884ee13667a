import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView as NativeScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useDecision } from '@/core/forms/useDecision';
import { useOwnTitle } from '@/core/navigation/useOwnTitle';
import type { MemberView } from '@/features/family';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Box, Button, SafeAreaView, Separator, Text, View } from '@/ui/atoms';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { ValueLabel } from '@/ui/cards/ValueLabel';
import { Avatar } from '@/ui/components/Avatar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { Metrics, useTheme, type AccentColors } from '@/ui/theme';

import { visitActions } from '../actions';
import { LookupState, monthNamed, useMonthLookup } from '../lookup';
import type { ValidationStatus } from '../models';
import { deleteVisit, editVisit } from './flows';
import { VisitSelector, visitSendingSelector, type VisitsRoot, type VisitView } from './selectors';

type Look = { icon: string; background: string; tone: keyof AccentColors; title: string };

const LOOKS: Record<'waiting' | 'validated' | 'rejected', Look> = {
  waiting: {
    icon: 'in-waiting',
    background: 'common-secondary',
    tone: 'secondary',
    title: 'visit.header.text.waiting',
  },
  validated: {
    icon: 'check',
    background: 'common-primary',
    tone: 'primary',
    title: 'visit.header.text.validated',
  },
  rejected: {
    icon: 'close',
    background: 'common-error',
    tone: 'error',
    title: 'visit.header.text.rejected',
  },
};

const lookOf = (status: ValidationStatus): Look =>
  status.startsWith('validated')
    ? LOOKS.validated
    : status.startsWith('rejected')
      ? LOOKS.rejected
      : LOOKS.waiting;

const avatarOf = (member: MemberView | undefined) => ({
  image: member?.picture,
  initial: member?.initial,
  color: member?.color,
  label: member?.firstname,
});

/** Whether the screen offers editing and deleting: the one who proposed, before an answer. */
export function hasVisitHeaderActions(visit: VisitView): boolean {
  return (
    visit.editable &&
    (visit.status === 'waiting-validation-other' ||
      (visit.status === 'validated-other' && visit.repeat === true))
  );
}

interface VisitRoute {
  params?: { id?: string | number };
}

/** One visit occurrence: its answer, the visitor and children, when and where. */
export function VisitScreen({ route }: { route: VisitRoute }) {
  const id = String(route.params?.id ?? '');
  const { t } = useLocalization();
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<VisitsRoot>();
  const visit = useSelector((state: VisitsRoot) => VisitSelector(state, id));
  // Answered here or from another screen: either way the buttons wait for the answer.
  const sending = useSelector((state: VisitsRoot) => visitSendingSelector(state, id));
  const { pending, decide } = useDecision();

  // The series' own record joins the choice of its first occurrence; asked once, on opening.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const opened = VisitSelector(store.getState(), id);
    if (opened?.repeat) dispatch(visitActions.getRequest(opened.originalId));
  }, [dispatch, id, store]);
  // Opened from a link before its month was loaded: the key names its start, so that month
  // is asked for (merged, not reset).
  const { lookup, retry } = useMonthLookup(visit !== undefined, monthNamed(id));

  useOwnTitle(navigation, visit || lookup === 'notFound' ? t('navigation.visit') : undefined);
  const withIcons = visit ? hasVisitHeaderActions(visit) : false;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        visit && withIcons
          ? () => (
              <ActionsIcons
                onDelete={() => deleteVisit(visit, dispatch, t, true)}
                onEdit={() => editVisit(visit, dispatch, t)}
              />
            )
          : undefined,
    });
  }, [navigation, visit, withIcons, dispatch, t]);

  if (!visit) {
    const shown = lookup === 'found' ? 'loading' : lookup;
    return <LookupState lookup={shown} retry={retry} testID="visit" />;
  }

  const look = lookOf(visit.status);
  const answer = (status: ValidationStatus) =>
    decide(
      (formBag) =>
        dispatch(
          visitActions.updateStatusRequest({
            id: visit.id,
            originalId: visit.originalId,
            status,
            currentMonth: visit.startAt,
            formBag,
          }),
        ),
      status,
    );

  return (
    <SafeAreaView testID="visit.screen">
      <Box shadow="primary" type="background" noPadding radius="top" style={styles.fill}>
        <NativeScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <PageHeader
            icon={look.icon}
            background={look.background}
            colorType="button-primary"
            tone={look.tone}
            title={t(look.title)}
          />
          <View isHorizontal alignItems="flex-start">
            <View noPadding alignItems="center">
              <Text weight="bold" smallSpace>
                {t('visit.visitor')}
              </Text>
              <Avatar {...avatarOf(visit.visitor)} size="large" />
            </View>
            <Separator isVertical spaced color="#EAEAEA" />
            <View noPadding flex={1}>
              <Text weight="bold" smallSpace>
                {t('global.children')}
              </Text>
              <NativeScrollView horizontal showsHorizontalScrollIndicator={false}>
                {visit.children.map((child) => (
                  <Avatar key={child.id} {...avatarOf(child)} size="large" style={styles.child} />
                ))}
              </NativeScrollView>
            </View>
          </View>
          <View>
            <Text weight="bold">{t('global.date')}</Text>
            <ValueLabel label={t('global.startAt')} value={moment(visit.startAt).format('LLL')} />
            <ValueLabel label={t('global.endAt')} value={moment(visit.endAt).format('LLL')} />
          </View>
          {visit.place ? (
            <View>
              <Text weight="bold" smallSpace>
                {t('visit.place')}
              </Text>
              <Text color={theme.colors.primary}>{visit.place}</Text>
            </View>
          ) : null}
          {visit.notes ? (
            <View>
              <Text weight="bold" smallSpace>
                {t('visit.notes')}
              </Text>
              <Text color={theme.colors.primary}>{visit.notes}</Text>
            </View>
          ) : null}
          {visit.status === 'waiting-validation-me' ? (
            <View isHorizontal style={styles.answers}>
              <Button
                disabled={sending || pending !== undefined}
                loading={pending === 'rejected-me'}
                onPress={() => answer('rejected-me')}
                style={styles.answer}
                testID="visit.refuse"
              >
                {t('global.refuse')}
              </Button>
              <Button
                disabled={sending || pending !== undefined}
                loading={pending === 'validated-me'}
                onPress={() => answer('validated-me')}
                style={styles.answer}
                testID="visit.accept"
              >
                {t('global.accept')}
              </Button>
            </View>
          ) : null}
        </NativeScrollView>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 96 },
  child: { marginRight: Metrics.smallMargin },
  answers: { gap: Metrics.smallMargin },
  answer: { flex: 1 },
});
