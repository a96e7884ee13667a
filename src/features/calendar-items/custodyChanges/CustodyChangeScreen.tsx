import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView as NativeScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useDecision } from '@/core/forms/useDecision';
import { useListLookup } from '@/core/hooks/useListLookup';
import { navigate } from '@/core/navigation/navigationRef';
import { useOwnTitle } from '@/core/navigation/useOwnTitle';
import { overlayActions } from '@/core/state/actions';
import type { MemberView } from '@/features/family';
import { useLocalization } from '@/i18n';
import moment from '@/platform/moment';
import { Box, Button, SafeAreaView, Separator, Text, View } from '@/ui/atoms';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { ValueLabel } from '@/ui/cards/ValueLabel';
import { Avatar } from '@/ui/components/Avatar';
import { PageHeader } from '@/ui/headers/PageHeader';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';
import { Metrics, useTheme, type AccentColors } from '@/ui/theme';

import { custodyChangeActions } from '../actions';
import { LookupState, useMonthLookup } from '../lookup';
import type { ValidationStatus } from '../models';
import { editValues } from './rules';
import {
  CustodyChangeSelector,
  custodyChangeSendingSelector,
  type CustodyChangeView,
} from './selectors';

type Look = { icon: string; background: string; tone: keyof AccentColors; title: string };

const LOOKS: Record<'waiting' | 'validated' | 'rejected', Look> = {
  waiting: {
    icon: 'in-waiting',
    background: 'common-secondary',
    tone: 'secondary',
    title: 'custodyChange.header.text.waiting',
  },
  validated: {
    icon: 'check',
    background: 'common-primary',
    tone: 'primary',
    title: 'custodyChange.header.text.validated',
  },
  rejected: {
    icon: 'close',
    background: 'common-error',
    tone: 'error',
    title: 'custodyChange.header.text.rejected',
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

type State = Parameters<typeof CustodyChangeSelector>[0];

/** The sheet that confirms a deletion. */
function DeleteConfirmation({ id, leave }: { id: number; leave: boolean }) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  return (
    <ConfirmModal
      confirmationText={t('custodyChange.delete.confirmation')}
      deleteButton={t('custodyChange.delete.button')}
      onPress={(formBag) => dispatch(custodyChangeActions.deleteRequest({ id, leave, formBag }))}
    />
  );
}

/** Asks to confirm the deletion of a request; `leave` when its own screen should close. */
export function confirmCustodyChangeDeletion(
  dispatch: (action: { type: string }) => unknown,
  t: (key: string) => string,
  id: number,
  leave: boolean,
) {
  dispatch(
    overlayActions.modalPush({
      title: t('custodyChange.delete.title'),
      children: () => <DeleteConfirmation id={id} leave={leave} />,
    }),
  );
}

function openEdit(request: CustodyChangeView) {
  navigate('FormModal', {
    form: 'edit-custody-change',
    params: { defaultValues: editValues(request) },
  });
}

interface CustodyChangeRoute {
  params?: { id?: number | string };
}

/** One custody-change request: who takes which children when, why, and its answer. */
export function CustodyChangeScreen({ route }: { route: CustodyChangeRoute }) {
  const id = Number(route.params?.id);
  const { t } = useLocalization();
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const request = useSelector((state: State) => CustodyChangeSelector(state, id));
  // Answered here or from another screen: either way the buttons wait for the answer.
  const sending = useSelector((state: State) => custodyChangeSendingSelector(state, id));
  const { pending, decide } = useDecision();

  // A request opened from a link may not be loaded yet: the current month is asked for once.
  const [now] = useState(() => moment());
  const month = useMonthLookup(
    request !== undefined,
    Number.isFinite(id) ? { year: now.year(), month: now.month() + 1 } : undefined,
  );
  // Not in this month: the list of requests is read page after page until it holds it or ends.
  const list = useSelector((state: State) => state.custodyChange);
  const askPage = useCallback(
    () => dispatch(custodyChangeActions.allGetRequest((list.pageAsked ?? 0) + 1)),
    [dispatch, list.pageAsked],
  );
  const retryPage = useCallback(
    () => dispatch(custodyChangeActions.allGetRequest(list.pageAsked ?? 1)),
    [dispatch, list.pageAsked],
  );
  const inList = useListLookup(
    request !== undefined,
    {
      loading: list.loading || month.lookup === 'loading',
      page: list.listEnded ? -1 : 1,
      loadFailed: list.loadFailed,
    },
    askPage,
  );
  const lookup = month.lookup === 'notFound' ? inList : month.lookup;
  const retry = month.lookup === 'failed' ? month.retry : retryPage;

  useOwnTitle(
    navigation,
    request || lookup === 'notFound' ? t('navigation.custodychange') : undefined,
  );
  const editable = request?.editable === true;
  const destroyable = request?.destroyable === true;
  useLayoutEffect(() => {
    if (!request || (!editable && !destroyable)) {
      navigation.setOptions({ headerRight: undefined });
      return;
    }
    navigation.setOptions({
      headerRight: () => (
        <ActionsIcons
          onDelete={
            destroyable ? () => confirmCustodyChangeDeletion(dispatch, t, id, true) : undefined
          }
          onEdit={editable ? () => openEdit(request) : undefined}
        />
      ),
    });
  }, [navigation, request, editable, destroyable, dispatch, t, id]);

  if (!request) {
    const shown = lookup === 'found' ? 'loading' : lookup;
    return <LookupState lookup={shown} retry={retry} testID="custodyChange" />;
  }

  const look = lookOf(request.status);
  const answer = (status: ValidationStatus) =>
    decide(
      (formBag) => dispatch(custodyChangeActions.updateStatusRequest({ id, status, formBag })),
      status,
    );
  // Only the one who is to answer gets the buttons: a parent who did not ask.
  const canAnswer = request.status === 'waiting-validation-me' && !request.isCreator;

  return (
    <SafeAreaView testID="custodyChange.screen">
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
                {t('global.guardian')}
              </Text>
              <Avatar {...avatarOf(request.parent)} size="large" />
            </View>
            <Separator isVertical spaced color="#EAEAEA" />
            <View noPadding flex={1}>
              <Text weight="bold" smallSpace>
                {t('global.children')}
              </Text>
              <NativeScrollView horizontal showsHorizontalScrollIndicator={false}>
                {request.children.map((child) => (
                  <Avatar key={child.id} {...avatarOf(child)} size="large" style={styles.child} />
                ))}
              </NativeScrollView>
            </View>
          </View>
          <View>
            <Text weight="bold">{t('global.date')}</Text>
            <ValueLabel label={t('global.startAt')} value={moment(request.startAt).format('LLL')} />
            <ValueLabel label={t('global.endAt')} value={moment(request.endAt).format('LLL')} />
          </View>
          <View>
            <Text weight="bold" smallSpace>
              {t('form.custodyChange.reason.label')}
            </Text>
            {request.reason ? (
              <Text color={theme.colors.primary} testID="custodyChange.reason">
                {request.reason}
              </Text>
            ) : null}
          </View>
          {request.rejectedReason ? (
            <View>
              <Text weight="bold" smallSpace>
                {t('form.custodyChange.rejectedReason.label')}
              </Text>
              <Text color={theme.colors.primary}>{request.rejectedReason}</Text>
            </View>
          ) : null}
          {canAnswer ? (
            <View isHorizontal style={styles.answers}>
              <Button
                buttonType="secondary"
                disabled={sending || pending !== undefined}
                loading={pending === 'rejected-me'}
                onPress={() => answer('rejected-me')}
                style={styles.answer}
                testID="custodyChange.refuse"
              >
                {t('global.refuse')}
              </Button>
              <Button
                disabled={sending || pending !== undefined}
                loading={pending === 'validated-me'}
                onPress={() => answer('validated-me')}
                style={styles.answer}
                testID="custodyChange.accept"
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
