import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';

import { authActions } from '../actions';
import type { AuthNavigationProp } from '../authNavigation';
import { ForgetPasswordForm, type ForgetPasswordValues } from '../forms/ForgetPasswordForm';
import { AuthLayout } from './AuthLayout';

export function ForgetPassword() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const navigation = useNavigation<AuthNavigationProp>();

  const onSubmit = useCallback(
    (submission: FormSubmission<ForgetPasswordValues>) => {
      Keyboard.dismiss();
      dispatch(authActions.forgetPasswordRequest(submission as FormSubmission<never>));
    },
    [dispatch],
  );

  return (
    <AuthLayout title={t('auth.forgetpassword.title')} testID="auth.forgetpassword">
      <ForgetPasswordForm onSubmit={onSubmit} onSignIn={() => navigation.navigate('SignIn')} />
    </AuthLayout>
  );
}
