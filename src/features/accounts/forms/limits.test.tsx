import type { ReactElement } from 'react';

import { EMAIL_MAX, NAME_MAX } from '@/core/forms/limits';
import { expectLimits, type LimitedFields } from '@test/limits';
import { makeTestStore } from '@test/store';

import { CoParentInvitationForm } from '../wizard/forms/CoParentInvitationForm';
import { ChildInfo } from './ChildInfo';
import { ForgetPasswordForm } from './ForgetPasswordForm';
import { AccountNamesForm, CoParentNamesForm } from './NamesForm';
import { SignUpForm } from './SignUpForm';

const NAMES: LimitedFields = { firstname: NAME_MAX, lastname: NAME_MAX };

// The signed-out forms and the family set-up's steps, which the form table does not route.
it.each<[string, () => ReactElement, LimitedFields]>([
  [
    'sign-up',
    () => <SignUpForm onSubmit={jest.fn()} />,
    { ...NAMES, email: EMAIL_MAX, password: null, passwordConfirmation: null },
  ],
  [
    'forgotten password',
    () => <ForgetPasswordForm onSubmit={jest.fn()} onSignIn={jest.fn()} />,
    { email: EMAIL_MAX },
  ],
  [
    "the set-up's parent",
    () => (
      <AccountNamesForm
        defaults={{ firstname: 'Camille', lastname: 'Martin' }}
        onSubmit={jest.fn()}
      />
    ),
    NAMES,
  ],
  ["the set-up's co-parent", () => <CoParentNamesForm onSubmit={jest.fn()} />, NAMES],
  [
    "the set-up's children",
    () => <ChildInfo onSubmit={jest.fn()} />,
    { 'names.0.firstname': NAME_MAX },
  ],
  [
    "the set-up's invitation",
    () => <CoParentInvitationForm onSubmit={jest.fn()} />,
    { email: EMAIL_MAX },
  ],
])(
  '%s stops a text past its limit with the length, and takes it at the limit',
  async (_, ui, fields) => {
    await expectLimits(makeTestStore({ runWorkflows: false }), ui(), fields);
  },
);
