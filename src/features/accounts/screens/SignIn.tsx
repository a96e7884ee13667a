import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Separator } from '@/ui/atoms/Layout';
import { Button } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

import { authActions } from '../actions';
import type { AuthNavigationProp } from '../authNavigation';
import { SignInForm, type SignInValues } from '../forms/SignInForm';
import { authLoader } from '../selectors';
import { AuthLayout } from './AuthLayout';
import { AppleButton } from './SocialButtons';

export function SignIn() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const navigation = useNavigation<AuthNavigationProp>();
  const { loading, actionType } = useSelector(authLoader);

  const onSubmit = useCallback(
    (submission: FormSubmission<SignInValues>) => {
      Keyboard.dismiss();
      dispatch(authActions.signinRequest(submission as FormSubmission<never>));
    },
    [dispatch],
  );

  return (
    <AuthLayout title={t('auth.signin.title')} testID="auth.signin">
      <AppleButton onPress={() => dispatch(authActions.appleSigninRequest())} />
      <Button
        buttonType="facebook"
        loading={loading && actionType === 'FACEBOOK_SIGNIN'}
        onPress={() => dispatch(authActions.facebookSigninRequest())}
        testID="auth.signin.facebook"
      >
        {t('auth.signin.facebook')}
      </Button>
      <Separator color={Colors.common.auth} style={styles.separator}>
        {t('global.or')}
      </Separator>
      <SignInForm
        onSubmit={onSubmit}
        onForgetPassword={() => navigation.navigate('ForgetPassword')}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: Metrics.baseMargin },
});
