/*
 * Shows the signed-in member's notification switches and turns each form submission into a store
 * request. The values are copied from the user once and then belong to the form, so the store's
 * later updates do not flow back into it. Until a user is present, a spinner takes the form's
 * place.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FormSubmission } from '@/core/state/types';
import { Box } from '@/ui/atoms/Box';
import { SafeAreaView, ScrollView } from '@/ui/atoms/Layout';
import { Metrics } from '@/ui/theme';
import { Spinner } from '@/ui/atoms/Spinner';

import { memberActions, type NotificationValues } from '../actions';
import { EditMemberNotificationsForm, emailRows, pushRows } from '../forms/MemberNotificationForm';
import type { NotificationPreferences } from '../models';
import { userSelector } from '../selectors';

/**
 * Covers every field listed in the e-mail and push rows, so a row added there is picked up here.
 * The strict comparison turns a missing or null preference into false, giving each switch a
 * definite state.
 */
function valuesOf(user: NotificationPreferences & { id: number }): NotificationValues {
  const values = { id: user.id } as NotificationValues;
  for (const [field] of [...emailRows, ...pushRows]) values[field] = user[field] === true;
  return values;
}

/** The signed-in member's e-mail and push preferences, saved on every change. */
export function MemberNotifications() {
  const dispatch = useDispatch();
  const user = useSelector(userSelector);
  // Taken when the member first shows: later answers must not reset the switches.
  const [defaultValues, setDefaultValues] = useState(() => user && valuesOf(user));
  // Handles a user who arrives after the first render. Setting state while rendering makes React
  // render again at once, and the guard ends it there, since defaultValues is then set.
  if (!defaultValues && user) setDefaultValues(valuesOf(user));
  const onSubmit = useCallback(
    (submission: FormSubmission<NotificationValues>) =>
      dispatch(memberActions.editNotificationsRequest(submission)),
    [dispatch],
  );

  if (!defaultValues) {
    return (
      <SafeAreaView style={styles.waiting} testID="family.notifications.waiting">
        <Spinner size="large" />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView testID="family.notifications">
      <ScrollView type="transparent" contentContainerStyle={styles.content}>
        <Box shadow="primary" type="background">
          <EditMemberNotificationsForm defaultValues={defaultValues} onSubmit={onSubmit} />
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.baseMargin * 4 },
});
