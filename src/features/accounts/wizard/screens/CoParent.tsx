/*
 * Shows what the wizard offers a co-parent and, unless they are already confirmed, a form to
 * invite them. The form's submission is dispatched unchanged as coParentInvitationRequest, and
 * from there the saga takes over: it writes errors back through the submission's formBag, and on
 * success changes the step in the store. The page therefore holds no request state and never
 * navigates by itself.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View as NativeView } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Box } from '@/ui/atoms/Box';
import { Separator } from '@/ui/atoms/Layout';
import { Text } from '@/ui/atoms/Text';
import { Metrics } from '@/ui/theme';
import { Images } from '@/ui/theme/images';

import { wizardActions } from '../../actions';
import {
  CoParentInvitationForm,
  type CoParentInvitationValues,
} from '../forms/CoParentInvitationForm';
import { FeatureImage } from './FeatureImage';
import { pageStyles } from './WizardScreen';

export interface CoParentProps {
  /** The co-parent already confirmed their account: nothing to invite. */
  disabled: boolean;
  /**
   * Handed on to the form, whose props the saga reads it back from. While it is undefined the saga
   * returns before calling the service.
   */
  coParentId?: number;
}

/** The invitation page: what the co-parent brings, then their address. */
export function CoParent({ disabled, coParentId }: CoParentProps) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  // Both values and formBag must stay in the payload, because the saga destructures the two of
  // them.
  const onSubmit = useCallback(
    (submission: FormSubmission<CoParentInvitationValues>) =>
      dispatch(wizardActions.coParentInvitationRequest(submission)),
    [dispatch],
  );
  // With taps set to "handled", a press on a button inside the list works at once while the
  // keyboard is open, instead of only closing it. The inset adjustment, an iOS feature, keeps the
  // field reachable above the keyboard.
  return (
    <NativeView style={pageStyles.page} testID="wizard.page.co-parent">
      <ScrollView
        bounces={false}
        style={pageStyles.fill}
        contentContainerStyle={pageStyles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text size="medium" weight="bold" centered>
          {t('wizard.co-parent.content')}
        </Text>
        <Separator spaced />
        <FeatureImage image={Images.featureSpendings} content={t('wizard.co-parent.spendings')} />
        <FeatureImage image={Images.featureCalendar} content={t('wizard.co-parent.planning')} />
        <FeatureImage image={Images.featureMessage} content={t('wizard.co-parent.messages')} />
        <Separator spaced />
        {disabled ? null : (
          // On the page's own surface: the field reads clearly over the picture at the bottom.
          <Box noPadding style={styles.form}>
            <NativeView style={styles.description}>
              <Text size="medium" weight="medium" centered>
                {t('wizard.co-parent.form-description')}
              </Text>
            </NativeView>
            <CoParentInvitationForm coParentId={coParentId} onSubmit={onSubmit} />
          </Box>
        )}
      </ScrollView>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: Metrics.baseMargin },
  form: { paddingBottom: Metrics.smallMargin },
});
