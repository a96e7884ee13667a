import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { apiClients } from '@/core/api/clients';
import { refusalOf } from '@/core/api/refusal';
import { reportError } from '@/core/errors';
import { fieldErrors, tellFailure } from '@/core/forms/failures';
import { settle } from '@/core/forms/useDecision';
import { goBack, navigate } from '@/core/navigation/navigationRef';
import { safeTakeEvery, safeTakeInTurn } from '@/core/sagas';
import { overlayActions } from '@/core/state/actions';
import { sessionActions } from '@/core/state/sharedActions';
import type { FormBag, ListPayload } from '@/core/state/types';
import type { PickedFile } from '@/platform/files';

import { familyActions, memberActions, type FamilySettingsValues } from './actions';
import * as types from './actionTypes';
import type { EditMemberBody, FamilySettingsBody } from './api';
import {
  getAPIRole,
  memberColors,
  pushPreferenceFields,
  setPermission,
  toFamily,
  type Member,
  type NotificationPreferences,
  type ServiceFamily,
  type ServiceMember,
} from './models';
import {
  familyMember,
  invitationFailureMessage,
  membersGetRequest,
  signedInMemberId,
  statusOf,
} from './sagas';

// The family's edits: only the signed-in shell's screens and forms send them, so they join the
// store with it (`shellStore.ts`).

const FAILURE_MS = 4000;

function endSubmitting(formBag: FormBag | undefined) {
  formBag?.setSubmitting(false);
}

function* oneMember(raw: ServiceMember): SagaIterator<ListPayload<Member>> {
  const userId: number | undefined = yield select(signedInMemberId);
  const member = familyMember(raw, userId);
  return { ids: [member.id], data: { [member.id]: member } };
}

export function* membersCreateRequest(
  action: ReturnType<typeof memberActions.createRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const color = memberColors[Math.floor(Math.random() * memberColors.length)];
    // The family goes in the request's `family_id`; the answer names the member's own.
    const response: AxiosResponse<ServiceMember> = yield call(
      [apiClients.members, apiClients.members.createMember],
      {
        first_name: values.firstname,
        last_name: values.lastname,
        role: getAPIRole(values.type),
        color,
        avatar: values.picture,
      },
    );
    const payload: ListPayload<Member> = yield call(oneMember, response.data);
    yield put(memberActions.createFullfilled(payload));
    yield put(
      familyActions.membersAddFullfilled({
        id: Number(response.data.family_id),
        memberId: payload.ids[0],
      }),
    );
    yield call(goBack);
  } catch (error) {
    yield put(memberActions.createRejected(error));
    yield call(tellFailure, error, formBag, FAILURE_MS);
    yield call(reportError, error, 'membersCreateRequest');
  }
}

export function* membersEditRequest(
  action: ReturnType<typeof memberActions.editRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const startingUri = formBag?.props?.defaultValues?.picture?.uri;
    // Only a newly picked picture is uploaded again.
    const picked = values.picture?.uri !== startingUri ? values.picture : undefined;
    const response: AxiosResponse<ServiceMember> = yield call(
      [apiClients.members, apiClients.members.editMember],
      {
        id: values.id,
        first_name: values.firstname,
        last_name: values.lastname ?? '',
        ...(picked ? { avatar: picked as PickedFile } : {}),
      },
    );
    const payload: ListPayload<Member> = yield call(oneMember, response.data);
    yield put(memberActions.editFullfilled(payload));
    yield call(goBack);
  } catch (error) {
    yield put(memberActions.editRejected(error));
    yield call(tellFailure, error, formBag, FAILURE_MS);
    yield call(reportError, error, 'membersEditRequest');
  }
}

/**
 * The link only says the co-parent accepted; the service says whether they did. The members
 * are loaded again and the calendar opens only for a co-parent the service knows. Any other
 * member leads to the Family tab, where the invitation's state shows: the link's screen has
 * no back control and no tab bar, so staying would leave the user stuck.
 */
export function* membersEnableCoParentRequest(
  action: ReturnType<typeof memberActions.enableCoParentRequest>,
): SagaIterator {
  try {
    const memberId = Number(action.payload?.memberId);
    const stored: Member | undefined = yield select(
      (state: { member: { data: Record<number, Member> } }) => state.member.data[memberId],
    );
    if (stored === undefined) throw new Error(`member ${memberId} is not loaded`);
    if (stored.type !== 'co-parent') {
      yield call(navigate, 'Family');
      return;
    }
    yield call(membersGetRequest);
    yield call(navigate, 'Calendar');
  } catch (error) {
    yield put(memberActions.enableCoParentRejected(error));
    yield call(reportError, error, 'membersEnableCoparentRequest');
    yield call(navigate, 'Family');
  }
}

// The order the service is sent the preferences in.
const NOTIFICATION_ORDER: [keyof NotificationPreferences, string][] = [
  ['agendaNotifications', 'agenda_notifications'],
  ['eventsNotifications', 'events_notifications'],
  ['digestNotifications', 'digest_notifications'],
  ['toDosNotifications', 'to_dos_notifications'],
  ['financesNotifications', 'finances_notifications'],
  ['messagesNotifications', 'messages_notifications'],
  ['monthlyExportCalendarNotifications', 'monthly_export_calendar_notifications'],
  [
    'monthlyExportCustodyInformationNotifications',
    'monthly_export_custody_information_notifications',
  ],
  ['monthlyExportExpensesNotifications', 'monthly_export_expenses_notifications'],
  ['monthlyExportMessagesNotifications', 'monthly_export_messages_notifications'],
  ...pushPreferenceFields.map(
    ([field, serviceField]) => [field, serviceField] as [keyof NotificationPreferences, string],
  ),
];

/**
 * Each save carries the whole set. They are sent one after another (see `familyEditSaga`), so the
 * service always ends with the newest set, and what the screen shows is what it keeps.
 */
export function* membersEditNotificationsRequest(
  action: ReturnType<typeof memberActions.editNotificationsRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const body: EditMemberBody = { id: values.id };
    for (const [field, serviceField] of NOTIFICATION_ORDER)
      body[serviceField] = values[field] === true;
    const response: AxiosResponse<ServiceMember> = yield call(
      [apiClients.members, apiClients.members.editMember],
      body,
    );
    const payload: ListPayload<Member> = yield call(oneMember, response.data);
    yield put(memberActions.editNotificationsFullfilled(payload));
    yield put(sessionActions.updateUser(payload.data[payload.ids[0]]));
    yield put(
      overlayActions.toastShow({
        message: 'form.member.notifications.edit.feedback.success',
        duration: 4000,
      }),
    );
    yield call(endSubmitting, formBag);
  } catch (error) {
    yield put(memberActions.editNotificationsRejected(error));
    yield call(tellFailure, error, formBag, FAILURE_MS);
    yield call(reportError, error, 'membersEditNotificationsRequest');
  }
}

export function* memberInviteRequest(
  action: ReturnType<typeof memberActions.inviteRequest>,
): SagaIterator {
  const { values, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServiceMember> = yield call(
      [apiClients.members, apiClients.members.inviteMember],
      {
        id: values.memberId,
        invitation_email: values.email,
        info_bank_ability: setPermission(values.info ?? 'no-access'),
        journal_and_albums_ability: setPermission(values.album ?? 'no-access'),
        schedules_and_events_ability: setPermission(values.planning ?? 'no-access'),
      },
    );
    const payload: ListPayload<Member> = yield call(oneMember, response.data);
    yield put(memberActions.inviteFullfilled(payload));
    yield call(goBack);
  } catch (error) {
    yield put(memberActions.inviteRejected(error));
    // The service's texts for named fields go under them; the toast names the address when
    // the service gave no reason.
    const { fields } = refusalOf(error);
    if (fields) formBag?.setErrors(fieldErrors(fields));
    yield put(
      overlayActions.toastShow({
        message: invitationFailureMessage(error),
        duration: FAILURE_MS,
        error: true,
      }),
    );
    yield call(endSubmitting, formBag);
    yield call(reportError, error, 'memberInviteRequest');
  }
}

export function* memberToggleActivateRequest(
  action: ReturnType<typeof memberActions.toggleRequest>,
): SagaIterator {
  const { id, activate, formBag } = action.payload;
  try {
    const response: AxiosResponse<ServiceMember> = yield call(
      [apiClients.members, apiClients.members.toggleMember],
      { id, access_enabled: activate },
    );
    const payload: ListPayload<Member> = yield call(oneMember, response.data);
    yield put(memberActions.toggleFullfilled(payload));
  } catch (error) {
    yield put(memberActions.toggleRejected(error));
    // A member gone meanwhile: the family's list comes again without them.
    yield call(tellFailure, error, formBag, FAILURE_MS, memberActions.getRequest());
    yield call(reportError, error, 'memberToggleActivateRequest');
  } finally {
    settle(formBag);
  }
}

export function* editFamilySettingsRequest(
  action: ReturnType<typeof familyActions.settingsEditRequest>,
): SagaIterator {
  try {
    const values: FamilySettingsValues = action.payload.values;
    const settings: FamilySettingsBody = {
      id: values.id,
      name: values.name,
      currency_code: values.currency,
      country_code: values.country,
      // The service's own zone name ("Paris"), as the settings form lists them.
      time_zone: values.timeZone,
      beginning_of_week: values.beginningOfWeek === 0 ? 'sunday' : 'monday',
    };
    const response: AxiosResponse<ServiceFamily> = yield call(
      [apiClients.families, apiClients.families.editFamilySettings],
      settings,
    );
    const family = toFamily(response.data);
    yield put(familyActions.settingsEditFullfilled({ id: family.id, data: family }));
    yield call(goBack);
  } catch (error) {
    yield put(familyActions.settingsEditRejected(error));
    // A refusal is the service's answer to who may do this: the form says it in place.
    if (statusOf(error) === 403) {
      action.payload.formBag?.setStatus({ error: 'form.family.settings.edit.refused' });
      yield call(endSubmitting, action.payload.formBag);
    } else {
      yield call(tellFailure, error, action.payload.formBag, FAILURE_MS);
    }
    yield call(reportError, error, 'editFamilySettingsRequest');
  }
}

export function* familyEditSaga(): SagaIterator {
  yield all([
    safeTakeEvery(types.MEMBER_CREATE_REQUEST, membersCreateRequest),
    safeTakeEvery(types.MEMBER_EDIT_REQUEST, membersEditRequest),
    safeTakeEvery(types.MEMBER_ENABLE_COPARENT_REQUEST, membersEnableCoParentRequest),
    // A save sent while another is on its way could reach the service first and be undone by
    // the older one: one at a time, the newest waiting set next.
    safeTakeInTurn(types.MEMBER_EDIT_NOTIFICATIONS_REQUEST, membersEditNotificationsRequest),
    safeTakeEvery(types.MEMBER_INVITE_REQUEST, memberInviteRequest),
    safeTakeEvery(types.MEMBER_TOGGLE_REQUEST, memberToggleActivateRequest),
    safeTakeEvery(types.FAMILY_SETTINGS_EDIT_REQUEST, editFamilySettingsRequest),
  ]);
}
