/*
 * Shows a member's e-mail and push notification switches and saves the whole set at each change.
 * The two row tables drive both the screen and the schema. EditMemberNotificationsForm sets up
 * Formik once, MemberNotificationForm draws the switches, and SaveOnChange watches the values and
 * submits them. The button sends the same set by hand through the same handler.
 */
import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { useFormSubmit } from '@/core/forms/useFormSubmit';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Separator } from '@/ui/atoms/Layout';
import { Button, Text } from '@/ui/atoms/Text';
import { schemaValidator } from '@/ui/fields/schemaValidator';
import { SwitchField } from '@/ui/fields/SwitchField';
import { Metrics } from '@/ui/theme';

import type { NotificationValues } from '../actions';
import type { NotificationPreferences } from '../models';

/**
 * The form field comes first, then the translation key of its label.
 */
type Row = [keyof NotificationPreferences, string];

// Screen order; two push rows borrow a label key that is not their own.
export const emailRows: Row[] = [
  ['agendaNotifications', 'form.member.agendaNotifications.label'],
  ['eventsNotifications', 'form.member.eventsNotifications.label'],
  ['financesNotifications', 'form.member.financesNotifications.label'],
  ['messagesNotifications', 'form.member.messagesNotifications.label'],
  ['digestNotifications', 'form.member.digestNotifications.label'],
  ['toDosNotifications', 'form.member.toDosNotifications.label'],
  ['monthlyExportCalendarNotifications', 'form.member.monthlyExportCalendarNotifications.label'],
  [
    'monthlyExportCustodyInformationNotifications',
    'form.member.monthlyExportCustodyInformationNotifications.label',
  ],
  ['monthlyExportExpensesNotifications', 'form.member.monthlyExportExpensesNotifications.label'],
  ['monthlyExportMessagesNotifications', 'form.member.monthlyExportMessagesNotifications.label'],
];

/**
 * The new message row shares its label with the e-mail row for messages, so both switches read the
 * same on screen. The new event row uses a key with "Schedule" in it. Field names and label keys
 * therefore cannot be derived from each other.
 */
export const pushRows: Row[] = [
  ['newMessagePushNotification', 'form.member.messagesNotifications.label'],
  ['newChangeRequestPushNotification', 'form.member.newChangeRequestPushNotification.label'],
  ['newExpensePushNotification', 'form.member.newExpensePushNotification.label'],
  ['newPaymentPushNotification', 'form.member.newPaymentPushNotification.label'],
  ['newVisitationPushNotification', 'form.member.newVisitationPushNotification.label'],
  [
    'newParentingSchedulePushNotification',
    'form.member.newParentingSchedulePushNotification.label',
  ],
  ['newEventPushNotification', 'form.member.newEventSchedulePushNotification.label'],
  ['newExpenseStatusPushNotification', 'form.member.newExpenseStatusPushNotification.label'],
  ['newPaymentStatusPushNotification', 'form.member.newPaymentStatusPushNotification.label'],
  [
    'newChangeRequestStatusPushNotification',
    'form.member.newChangeRequestStatusPushNotification.label',
  ],
  ['newVisitationStatusPushNotification', 'form.member.newVisitationStatusPushNotification.label'],
  [
    'modifiedParentingSchedulePushNotification',
    'form.member.modifiedParentingSchedulePushNotification.label',
  ],
  ['modifiedEventPushNotification', 'form.member.modifiedEventPushNotification.label'],
];

/**
 * Built from the rows, so a row added to either table is checked without a change here. False
 * passes as an answer, but a missing field makes the form invalid, and then neither the automatic
 * save nor the button sends anything.
 */
const schema = schemaValidator.object({
  id: schemaValidator.number().required(),
  ...Object.fromEntries(
    [...emailRows, ...pushRows].map(([field]) => [field, schemaValidator.boolean().required()]),
  ),
});

/** Every change is saved at once; opening the screen sends nothing. */
function SaveOnChange() {
  const { values, initialValues, submitForm } = useFormikContext<NotificationValues>();
  // Starts with the values of the first render, so the effect finds them unchanged on opening and
  // returns.
  const last = useRef(values);
  // The objects are compared by identity, not by content. Formik makes a new values object for a
  // change, so switching a row on and then off again saves twice, though the content ends where it
  // began.
  useEffect(() => {
    if (values === last.current) return;
    // Recorded before the submit, so when the effect runs again because `submitForm` or
    // `initialValues` changed, the same values are not sent a second time.
    last.current = values;
    if (values !== initialValues) void submitForm();
  }, [values, initialValues, submitForm]);
  // Draws nothing; it is a component only because it needs the Formik context, which exists below
  // Formik and not in the parent that renders it.
  return null;
}

export function MemberNotificationForm() {
  const { t } = useLocalization();
  const { isSubmitting, isValid, submitForm } = useFormikContext<NotificationValues>();
  // A plain function and not a component: a component defined here would be a new type on each
  // render, and React would mount all the switches again.
  const group = (title: string, rows: Row[]) => (
    <>
      <Text size="h4" weight="bold" style={styles.title}>
        {t(title)}
      </Text>
      <Separator style={styles.separator} />
      {rows.map(([field, label]) => (
        <SwitchField key={field} name={field} label={t(label)} />
      ))}
    </>
  );
  return (
    <NativeView style={styles.body}>
      {group('form.member.emails.title', emailRows)}
      {group('form.member.push.title', pushRows)}
      <Button
        onPress={() => void submitForm()}
        loading={isSubmitting}
        disabled={isSubmitting || !isValid}
        testID="family.notifications.submit"
      >
        {t('form.members.notifications.edit')}
      </Button>
    </NativeView>
  );
}

/**
 * `defaultValues` has to hold the member's `id` and a boolean for each row, or the schema blocks
 * the saves.
 */
export interface EditMemberNotificationsFormProps {
  defaultValues: NotificationValues;
  onSubmit: (submission: FormSubmission<NotificationValues>) => void;
}

/**
 * Later changes to `defaultValues` are ignored for as long as this stays mounted. Showing another
 * member takes a new mount, for example through a different `key`.
 */
export function EditMemberNotificationsForm({
  defaultValues,
  onSubmit,
}: EditMemberNotificationsFormProps) {
  // Taken once: a stored answer must neither reset the switches nor save again.
  const [initialValues] = useState(defaultValues);
  // Saves overlap on quick toggles: each one goes, the workflow keeps the newest answer.
  const submit = useFormSubmit(onSubmit, {}, { once: false });
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
      <>
        <SaveOnChange />
        <MemberNotificationForm />
      </>
    </Formik>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Metrics.baseMargin },
  title: { marginTop: Metrics.baseMargin },
  separator: { marginVertical: Metrics.smallMargin },
});
