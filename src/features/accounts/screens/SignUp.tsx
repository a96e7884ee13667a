import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AuthParamList } from '@/core/navigation/routes';
import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Separator } from '@/ui/atoms/Layout';
import { Button } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

import { authActions } from '../actions';
import { SignUpForm, type SignUpFormValues } from '../forms/SignUpForm';
import { AuthLayout } from './AuthLayout';
import { AppleButton } from './SocialButtons';

export function SignUp() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignUp'>>();

  const onSubmit = useCallback(
    (submission: FormSubmission<SignUpFormValues>) => {
      Keyboard.dismiss();
      dispatch(authActions.signupRequest(submission as FormSubmission<never>));
    },
    [dispatch],
  );

  return (
    <AuthLayout title={t('auth.signup.title')} testID="auth.signup">
      <AppleButton onPress={() => dispatch(authActions.appleSigninRequest())} />
      <Button
        buttonType="facebook"
        onPress={() => dispatch(authActions.facebookSignupRequest())}
        testID="auth.signup.facebook"
      >
        {t('auth.signup.facebook')}
      </Button>
      <Separator color={Colors.common.auth} style={styles.separator}>
        {t('global.or')}
      </Separator>
      <SignUpForm defaults={params} onSubmit={onSubmit} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: Metrics.baseMargin },
});
