import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AuthParamList } from '@/core/navigation/routes';
import type { FormBag } from '@/core/state/types';

import { authActions, type FamilySetupRequest, type PersonNames } from '../actions';
import type { AuthNavigationProp } from '../authNavigation';
import { ChildInfo, type ChildrenValues } from '../forms/ChildInfo';
import { AccountNamesForm, CoParentNamesForm } from '../forms/NamesForm';
import { AuthLayout } from './AuthLayout';

type Step = 'parent' | 'children' | 'co-parent';

const UNKNOWN_PARENT: PersonNames = { firstname: 'firstname', lastname: 'lastname' };

/** The first family's people, step by step; the session waits in the route meanwhile. */
export function FamilyConfig() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AuthNavigationProp>();
  const { params } = useRoute<RouteProp<AuthParamList, 'FamilyConfigurator'>>();
  const [step, setStep] = useState<Step>(() => params?.defaultStep || 'children');
  const [parent, setParent] = useState<PersonNames>(() => params?.fullName ?? UNKNOWN_PARENT);
  const [children, setChildren] = useState<ChildrenValues | undefined>(undefined);
  // One family creation at a time, however fast the button is tapped.
  const requested = useRef(false);

  const onParent = useCallback((values: PersonNames) => {
    Keyboard.dismiss();
    setParent(values);
    setStep('children');
  }, []);

  const onChildren = useCallback((values: ChildrenValues) => {
    Keyboard.dismiss();
    setChildren(values);
    setStep('co-parent');
  }, []);

  const onCoParent = useCallback(
    (coparent: PersonNames, setSubmitting: (submitting: boolean) => void) => {
      if (!children || requested.current) return;
      requested.current = true;
      Keyboard.dismiss();
      const formBag: FormBag = {
        setSubmitting: (submitting) => {
          if (!submitting) requested.current = false;
          setSubmitting(submitting);
        },
        setErrors: () => undefined,
        setStatus: () => undefined,
        resetForm: () => undefined,
        setFieldValue: () => undefined,
        props: {},
      };
      const request = {
        parent,
        children,
        coparent,
        ...params,
        formBag,
      } as FamilySetupRequest;
      dispatch(authActions.signupCompleteRequest(request));
    },
    [children, dispatch, parent, params],
  );

  // Leaving discards every step, a family creation still on its way included.
  useEffect(() => () => void dispatch(authActions.signupCompleteDiscard()), [dispatch]);

  // The session never reaches the address, so a reloaded or typed address has none: nothing
  // could be created with it, and the way in starts again from the welcome screen.
  const hasSession = Boolean(params?.token);
  useEffect(() => {
    if (!hasSession) navigation.replace('Home');
  }, [hasSession, navigation]);

  const names = params?.fullName;
  if (!hasSession) return null;
  return (
    <AuthLayout testID="auth.configurator">
      {step === 'parent' ? (
        <AccountNamesForm
          key="parent"
          defaults={{ firstname: names?.firstname ?? '', lastname: names?.lastname ?? '' }}
          onSubmit={onParent}
        />
      ) : null}
      {step === 'children' ? <ChildInfo key="children" onSubmit={onChildren} /> : null}
      {step === 'co-parent' ? <CoParentNamesForm key="co-parent" onSubmit={onCoParent} /> : null}
    </AuthLayout>
  );
}
