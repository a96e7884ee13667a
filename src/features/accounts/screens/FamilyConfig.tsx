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

/** A refusal of the family set-up, on the step and the field that hold the bad name. */
export interface StepRefusal {
  step: Step;
  field: string;
  error: unknown;
}

const STEPS: Record<string, Step> = {
  parent: 'parent',
  children: 'children',
  coparent: 'co-parent',
};

/** `children.names.1.firstname` is the children step's `names.1.firstname`. */
function stepRefusalOf(errors: Record<string, unknown>): StepRefusal | undefined {
  const [path, error] = Object.entries(errors)[0] ?? [];
  const [who, ...field] = (path ?? '').split('.');
  const step = STEPS[who];
  return step && field.length > 0 ? { step, field: field.join('.'), error } : undefined;
}

const UNKNOWN_PARENT: PersonNames = { firstname: 'firstname', lastname: 'lastname' };

/** The first family's people, step by step; the session waits in the route meanwhile. */
export function FamilyConfig() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AuthNavigationProp>();
  const { params } = useRoute<RouteProp<AuthParamList, 'FamilyConfigurator'>>();
  const [step, setStep] = useState<Step>(() => params?.defaultStep || 'children');
  const [parent, setParent] = useState<PersonNames>(() => params?.fullName ?? UNKNOWN_PARENT);
  const [children, setChildren] = useState<ChildrenValues | undefined>(undefined);
  const [coparent, setCoparent] = useState<PersonNames | undefined>(undefined);
  const [refused, setRefused] = useState<(StepRefusal & { attempt: number }) | undefined>();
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
      setCoparent(coparent);
      const formBag: FormBag = {
        setSubmitting: (submitting) => {
          if (!submitting) requested.current = false;
          setSubmitting(submitting);
        },
        // A refused name is shown where it was typed, that step's values kept.
        setErrors: (errors) => {
          const refusal = stepRefusalOf(errors as Record<string, unknown>);
          if (!refusal) return;
          // A new key draws the step afresh, so its form opens with the field in error.
          setRefused((last) => ({ ...refusal, attempt: (last?.attempt ?? 0) + 1 }));
          setStep(refusal.step);
        },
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
  const refusedOn = (shown: Step) => (refused?.step === shown ? refused : undefined);
  if (!hasSession) return null;
  return (
    <AuthLayout testID="auth.configurator">
      {step === 'parent' ? (
        <AccountNamesForm
          key={`parent.${refusedOn('parent')?.attempt ?? 0}`}
          defaults={
            parent === UNKNOWN_PARENT
              ? { firstname: names?.firstname ?? '', lastname: names?.lastname ?? '' }
              : parent
          }
          refused={refusedOn('parent')}
          onSubmit={onParent}
        />
      ) : null}
      {step === 'children' ? (
        <ChildInfo
          key={`children.${refusedOn('children')?.attempt ?? 0}`}
          defaults={children}
          refused={refusedOn('children')}
          onSubmit={onChildren}
        />
      ) : null}
      {step === 'co-parent' ? (
        <CoParentNamesForm
          key={`co-parent.${refusedOn('co-parent')?.attempt ?? 0}`}
          defaults={coparent}
          refused={refusedOn('co-parent')}
          onSubmit={onCoParent}
        />
      ) : null}
    </AuthLayout>
  );
}
