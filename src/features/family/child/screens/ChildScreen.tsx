/*
 * Shows one child's record in collapsible sections, with invitation buttons, a floating add
 * button, and edit and delete handlers for the lists. Each focus dispatches a set-up request, and
 * what comes back is read from the store through childSelector and the failure maps. Those values
 * decide between a placeholder, a spinner and the full screen. Editing opens forms in a modal
 * route, while deleting first passes through a confirmation modal; both are offered only when the
 * member is editable.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  InteractionManager,
  ScrollView as NativeScrollView,
  StyleSheet,
  View as NativeView,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import type { FormId } from '@/core/navigation/formIds';
import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import type { FabAction } from '@/core/state/appReducer';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import { Box, SafeAreaView, Spinner } from '@/ui/atoms';
import { Accordion } from '@/ui/cards/Accordion';
import { LoadFailure, RecordPlaceholder } from '@/ui/components/LoadFailure';
import { ConfirmModal } from '@/ui/modals/ConfirmModal';
import { Colors, Metrics } from '@/ui/theme';

import { childOf } from '../reducer';
import { memberActions } from '../../actions';
import { childInfoActions, type ChildRecordRef } from '../actions';
import type { LoadPart } from '../reducer';
import { childSelector, type ChildScreenView } from '../selectors';
import {
  AccountCard,
  InsuranceCard,
  NoDataCard,
  VaccinationCard,
  type ListKind,
} from './ChildListCards';
import { InviteButtons } from './InviteButtons';
import { SectionValues, type ValueRow } from './SectionValues';

const longDate = (value: unknown) => formatDate(value as string, 'LL');

/**
 * The name builds the label key, so 'eye-color' reads child.info.eye-color, and also serves as the
 * React key; paramName picks the field from the record. SectionValues compares the name with
 * 'birthday' to pass the picker its date, so renaming that row would lose it.
 */
export const GENERAL_ROWS: readonly ValueRow[] = [
  { name: 'birthday', icon: 'birthday', paramName: 'birthday', render: longDate },
  { name: 'card-id', icon: 'card', paramName: 'cardId' },
  { name: 'social-id', icon: 'card', paramName: 'socialId' },
  { name: 'weight', icon: 'weight', paramName: 'weight' },
  { name: 'size', icon: 'height', paramName: 'size' },
  { name: 'eye-color', icon: 'eye', paramName: 'eyeColor' },
  { name: 'hair-color', icon: 'hair', paramName: 'hairColor' },
  { name: 'shirt-size', icon: 't-shirt', paramName: 'shirtSize' },
  { name: 'pants-size', icon: 'pants', paramName: 'pantsSize' },
  { name: 'dress-size', icon: 'dress', paramName: 'dressSize' },
  { name: 'shoe-size', icon: 'shoes', paramName: 'shoeSize' },
];

/**
 * Labels here come from child.health instead: 'blood-type' reads child.health.blood-type and shows
 * the bloodType field.
 */
export const HEALTH_ROWS: readonly ValueRow[] = [
  { name: 'blood-type', icon: 'blood-group', paramName: 'bloodType' },
  { name: 'allergies', icon: 'allergies', paramName: 'allergies' },
  { name: 'sickness', icon: 'diseases', paramName: 'sickness' },
  { name: 'chronic-problems', icon: 'chronic-problems', paramName: 'chronicProblems' },
  { name: 'notes', icon: 'pencil', paramName: 'notes' },
];

/**
 * Keyed by list kind, so one confirmation routine can serve all three lists; a new kind needs an
 * entry here as well as its child.<kind>.delete texts.
 */
const DELETE_REQUEST = {
  account: childInfoActions.deleteAccountRequest,
  vaccination: childInfoActions.deleteVaccinationRequest,
  insurance: childInfoActions.deleteInsuranceRequest,
} as const;

interface ChildScreenProps {
  navigation: { setOptions: (options: object) => void };
  route: { params?: { id?: number | string } };
}

/**
 * Each form of this screen opens through the same FormModal route; the form id selects which one,
 * and params travel with it.
 */
const openForm = (form: FormId, params: Record<string, unknown>) =>
  navigate('FormModal', { form, params });

/**
 * Kept outside the component so that useSelector receives the same function on each render.
 */
const failedEditsOf = (state: Parameters<typeof childOf>[0]) => childOf(state).failedEdits;
const loadFailuresOf = (state: Parameters<typeof childOf>[0]) => childOf(state).loadFailures;

/** One child's record: the member's invitation, then its details and lists in sections. */
export function ChildScreen({ navigation, route }: ChildScreenProps) {
  // The parameter may be a string: '7' becomes 7, while a missing one becomes NaN and is turned
  // away by the known check below.
  const id = Number(route.params?.id);
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { child, member, user } = useSelector(
    (state: Parameters<typeof childSelector>[0]): ChildScreenView => childSelector(state, id),
  );
  // Goes into the keys of the two value sections. A change remounts their rows, so text typed for
  // a refused edit gives way to the stored value.
  const failedEdits = useSelector(failedEditsOf);
  const loadFailures = useSelector(loadFailuresOf);
  // Either kind of failure counts, 'failed' or 'notFound'; having no entry for this id means the
  // part has not failed.
  const failed = (part: LoadPart) => loadFailures[part][id] !== undefined;
  // Retry asks again for each part of the child that failed, whichever Retry is pressed.
  const retry = useCallback(() => {
    const asks: [LoadPart, () => void][] = [
      ['record', () => dispatch(childInfoActions.getRequest({ id }))],
      ['accounts', () => dispatch(childInfoActions.getAccountRequest({ id }))],
      ['vaccinations', () => dispatch(childInfoActions.getVaccinationRequest({ id }))],
      ['insurances', () => dispatch(childInfoActions.getInsuranceRequest({ id }))],
    ];
    // If accounts and insurances failed, one press sends those two requests and leaves the loaded
    // parts alone.
    for (const [part, ask] of asks) if (loadFailures[part][id] !== undefined) ask();
  }, [dispatch, id, loadFailures]);
  const failure = (section: string) => (
    <LoadFailure onRetry={retry} testID={`child.${section}.failed`} />
  );
  // Read separately from failed() because the placeholder must tell 'notFound' from 'failed'.
  const recordFailure = loadFailures.record[id];
  // Turns true with the first load and is not reset, so a reload on a later focus does not by
  // itself bring the spinner back over a record already shown.
  const [ready, setReady] = useState(false);
  // Holds indexes into the sections array below; the general and health sections start open.
  const [open, setOpen] = useState<number[]>([0, 1]);

  const firstname = member?.firstname;
  // Until the member is known the stack names the page.
  useLayoutEffect(() => {
    if (firstname !== undefined)
      navigation.setOptions({ title: firstname, headerTitle: firstname });
  }, [navigation, firstname]);

  // NaN, 0, negative numbers and fractions such as 7.5 all fail this test. No load is sent for
  // them and the not-found placeholder is drawn.
  const known = Number.isSafeInteger(id) && id > 0;
  // Shared by the focus effect and the placeholder's retry. It asks for the whole child, unlike
  // retry above, which repeats only the failed parts.
  const load = useCallback(() => {
    if (!known) return;
    dispatch(childInfoActions.setUpRequest({ id }));
    setReady(true);
  }, [dispatch, id, known]);
  // Every focus reloads, once the opening transition is over; a form closing brings focus back.
  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(load);
      // Runs on blur, and also when load changes while focused. A load still waiting is dropped,
      // so a screen left during its opening transition requests nothing.
      return () => task.cancel();
    }, [load]),
  );

  // The id and the flag are taken out of the member so that the memo below depends on plain values
  // and is not rebuilt for each new member object. While the member is unknown, isEditable is
  // false.
  const memberId = member?.id;
  const isEditable = member?.isEditable === true;
  const fabActions = useMemo((): FabAction[] | undefined => {
    // Gives undefined rather than an empty list until the first load is sent and an editable
    // member is known; a read-only member therefore never gets add actions.
    if (!ready || memberId === undefined || !isEditable) return undefined;
    const add = (form: FormId) => () => openForm(form, { childId: memberId });
    return [
      {
        name: 'insurance',
        label: t('child.actions.add-insurance'),
        onPress: add('add-child-insurance'),
      },
      {
        name: 'vaccination',
        label: t('child.actions.add-vaccination'),
        onPress: add('add-child-vaccination'),
      },
      {
        name: 'spending',
        label: t('child.actions.add-spending'),
        onPress: add('add-child-account'),
      },
    ];
  }, [ready, memberId, isEditable, t]);
  // Like the other hooks, this must stay above the early returns below, because React needs the
  // same hooks in the same order on each render.
  useFab({ actions: fabActions });

  // Deletes nothing by itself: it pushes a modal, and only that modal's button dispatches the
  // request, adding its own formBag. For vaccination 3 of child 7 the payload is id 3, childId 7
  // and the bag.
  const confirmDelete = useCallback(
    (kind: ListKind, record: ChildRecordRef) => {
      dispatch(
        overlayActions.modalPush({
          title: t(`child.${kind}.delete.title`),
          children: () => (
            <ConfirmModal
              confirmationText={t(`child.${kind}.delete.confirmation`)}
              deleteButton={t(`child.${kind}.delete.button`)}
              onPress={(formBag) => dispatch(DELETE_REQUEST[kind]({ ...record, formBag }))}
            />
          ),
        }),
      );
    },
    [dispatch, t],
  );

  // Nothing is drawn (or editable) before the child's own record is here.
  if (!known || recordFailure === 'notFound' || (recordFailure === 'failed' && !child)) {
    // A record that failed to reload but still has an earlier copy does not end up here: the
    // screen goes on, and only the info and health sections show the failure. An unusable id has
    // no failure entry, so it falls to 'notFound'.
    return (
      <SafeAreaView>
        <RecordPlaceholder
          state={recordFailure === 'failed' ? 'failed' : 'notFound'}
          onRetry={load}
          testID="child"
        />
      </SafeAreaView>
    );
  }
  // Both are needed: a record kept in the store from an earlier visit is not drawn until this
  // screen has sent its first load.
  if (!ready || !child) {
    return (
      <SafeAreaView testID="child.loading">
        <NativeView style={styles.centre}>
          <Spinner size="large" color={Colors.common.secondary} />
        </NativeView>
      </SafeAreaView>
    );
  }

  // Depends on both sides: the member must be editable and the signed-in user a parent or
  // co-parent. Editing and deleting look at the member alone.
  const canInvite = isEditable && (user?.type === 'parent' || user?.type === 'co-parent');
  const childId = id;
  // For a read-only member the result is empty, so the cards receive neither handler. Editing
  // passes the whole record as the form's defaults, while deleting passes only the ids.
  const editHandlers = (kind: ListKind, form: FormId) =>
    isEditable
      ? {
          onEdit: (record: object) => openForm(form, { defaultValues: record, childId }),
          onDelete: (record: { id: number }) => confirmDelete(kind, { id: record.id, childId }),
        }
      : {};

  const accounts = child?.accounts ?? [];
  const vaccinations = child?.vaccinations ?? [];
  const insurances = child?.insurances ?? [];
  const valuesEditable = child !== undefined && isEditable;

  // The order matters, because open refers to these entries by index: 0 info, 1 health, 2
  // accounts, 3 vaccinations, 4 insurances. In the lists, failure is tested before length, so one
  // that could not be loaded is not presented as empty. Info and health both come from the record
  // and fail together.
  const sections = [
    {
      title: t('child.info.title'),
      content: failed('record') ? (
        failure('info')
      ) : (
        <SectionValues
          key={`info-${failedEdits}`}
          data={GENERAL_ROWS}
          values={child}
          renderLabel={(name) => t(`child.info.${name}`)}
          isEditable={valuesEditable}
        />
      ),
    },
    {
      title: t('child.health.title'),
      content: failed('record') ? (
        failure('health')
      ) : (
        <SectionValues
          key={`health-${failedEdits}`}
          data={HEALTH_ROWS}
          values={child}
          renderLabel={(name) => t(`child.health.${name}`)}
          isEditable={valuesEditable}
        />
      ),
    },
    {
      title: t('child.account.title'),
      content: failed('accounts') ? (
        failure('accounts')
      ) : accounts.length ? (
        accounts.map((record) => (
          <AccountCard
            key={record.id}
            record={record}
            {...editHandlers('account', 'edit-child-account')}
          />
        ))
      ) : (
        <NoDataCard kind="account" />
      ),
    },
    {
      title: t('child.vaccination.title'),
      content: failed('vaccinations') ? (
        failure('vaccinations')
      ) : vaccinations.length ? (
        vaccinations.map((record) => (
          <VaccinationCard
            key={record.id}
            record={record}
            {...editHandlers('vaccination', 'edit-child-vaccination')}
          />
        ))
      ) : (
        <NoDataCard kind="vaccination" />
      ),
    },
    {
      title: t('child.insurance.title'),
      content: failed('insurances') ? (
        failure('insurances')
      ) : insurances.length ? (
        insurances.map((record) => (
          <InsuranceCard
            key={record.id}
            record={record}
            {...editHandlers('insurance', 'edit-child-insurance')}
          />
        ))
      ) : (
        <NoDataCard kind="insurance" />
      ),
    },
  ];

  // The two invitation handlers exclude each other. A member not yet invited gets only onInvite,
  // with an empty form; one still waiting gets it with the current email and permissions filled
  // in; one invited and no longer waiting gets only the activation switch.
  return (
    <SafeAreaView testID="child.screen">
      <Box type="background" noPadding wrapperStyle={styles.fill} style={styles.fill}>
        <NativeScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {canInvite && member ? (
            <NativeView style={styles.invite}>
              <InviteButtons
                isActivated={member.isActive}
                invitedAt={member.invitedAt}
                onChangeActivate={
                  member.isInvited && !member.isWaitingInvitation
                    ? (formBag) =>
                        dispatch(
                          memberActions.toggleRequest({
                            id: member.id,
                            activate: !member.isActive,
                            formBag,
                          }),
                        )
                    : undefined
                }
                onInvite={
                  !member.isInvited || member.isWaitingInvitation
                    ? () =>
                        openForm(member.isInvited ? 'edit-invite-member' : 'invite-member', {
                          memberId: member.id,
                          name: member.firstname,
                          isConfirmed: member.isConfirmed,
                          isInvited: member.isInvited,
                          ...(member.isInvited
                            ? {
                                defaultValues: {
                                  email: member.email,
                                  album: member.permissions.album,
                                  info: member.permissions.info,
                                  planning: member.permissions.planning,
                                },
                              }
                            : {}),
                        })
                    : undefined
                }
              />
            </NativeView>
          ) : null}
          <Accordion sections={sections} activeSections={open} onChange={setOpen} expandMultiple />
        </NativeScrollView>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room under the last section for the floating button.
  content: { paddingBottom: 120 },
  invite: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.baseMargin },
});
