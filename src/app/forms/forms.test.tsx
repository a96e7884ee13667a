/*
 * Checks the form table on its own, then FormHandler mounted with a test store and an English
 * language context. Sample bodies are put in through registerForms, so params can be followed in
 * and a submission followed out without relying on the fields of the feature forms. The store runs
 * no workflows: the tests read the dispatched request back from its list of actions.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withFormik, type FormikProps } from 'formik';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { LocalizationContext, makeLocalizationValue, translator } from '@/i18n';
import { makeTestStore } from '@test/store';
import type { FormBag } from '@/core/state/types';

import { FormHandler } from './FormHandler';
import {
  formTable,
  formTitle,
  registerForms,
  type FormId,
  type RoutedFormProps,
} from './formTable';

/**
 * The locale stands before the spread, so a locale among the params would win over English.
 */
const t = (key: string, params?: Record<string, unknown>) =>
  translator.t(key, { locale: 'en', ...params });

describe('form table', () => {
  const ids = Object.keys(formTable) as FormId[];

  it('knows the 36 forms, each with a title and a request action', () => {
    expect(ids).toHaveLength(36);
    for (const id of ids) {
      // The text of an absent translation contains the word "missing", which is what this looks
      // for. The name is there for titles that include one.
      expect(formTitle(id, { name: 'Léa' }, t)).not.toMatch(/missing/);
      expect((formTable as Record<string, { action: string }>)[id].action).toMatch(
        /^[A-Z_]+(\/[A-Z_]+)+\/REQUEST$/,
      );
    }
  });

  it.each<[FormId, Record<string, unknown>, string]>([
    ['add-member', { type: 'mediator' }, 'mediator'],
    ['edit-member', { name: 'Léa' }, 'Léa'],
  ])('%s titles with its params', (id, params, expected) => {
    // The 'add-member' title holds the translated type, so it is compared with the text of
    // global.mediator; the third column serves the other row only.
    expect(formTitle(id, params, t)).toContain(
      id === 'add-member' ? t('global.mediator') : expected,
    );
  });

  it('shares one form and one action between the two invitation ids', () => {
    expect(formTable['invite-member'].action).toBe(formTable['edit-invite-member'].action);
    expect(formTitle('invite-member', { name: 'A' }, t)).not.toBe(
      formTitle('edit-invite-member', { name: 'A' }, t),
    );
  });
});

describe('FormHandler', () => {
  // A form built the way the features build theirs: formik hands its own form-state handle,
  // whose `props` are whatever the router gave the form.
  const received = jest.fn();
  const SampleForm = withFormik<RoutedFormProps, { note: string }>({
    mapPropsToValues: () => ({ note: 'typed' }),
    // Formik exposes the outer props as formBag.props, so this onSubmit is the one FormHandler
    // made, and calling it dispatches the action.
    handleSubmit: (values, formBag) =>
      formBag.props.onSubmit({ values, formBag: formBag as unknown as FormBag }),
  })(function Body({ handleSubmit, ...props }: FormikProps<{ note: string }> & RoutedFormProps) {
    // With handleSubmit taken out, what is recorded is formik's remaining props together with the
    // route's params.
    received(props);
    return (
      <Pressable onPress={() => handleSubmit()}>
        <Text>submit sample</Text>
      </Pressable>
    );
  });
  // Replaces the real bodies of these two ids while the tests are being collected, before any of
  // them runs. Jest gives each test file its own module registry, so the other test files keep the
  // real ones.
  registerForms({ 'add-child-account': SampleForm, 'add-member': SampleForm });

  beforeEach(() => received.mockClear());

  // Takes the form as a plain string and casts it, so that an id outside the table can be mounted
  // too.
  function mount(form: string, params?: Record<string, unknown>) {
    const store = makeTestStore({ runWorkflows: false });
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={store.store}>
        <LocalizationContext.Provider
          value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
        >
          <FormHandler
            route={{ params: { form: form as FormId, params } }}
            navigation={navigation}
          />
        </LocalizationContext.Provider>
      </Provider>,
    );
    return { store, navigation };
  }

  it('hands the params to the form and sends its submission as the form action', async () => {
    const { store, navigation } = mount('add-child-account', { childId: 7 });
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: t('form.title.add-child-account'),
      headerTitle: t('form.title.add-child-account'),
    });
    expect(received).toHaveBeenLastCalledWith(expect.objectContaining({ childId: 7 }));

    fireEvent.press(screen.getByText('submit sample'));
    // Formik validates asynchronously before it calls handleSubmit, so the action is not in the
    // store yet when the press returns.
    const sent = await waitFor(() => {
      const action = store.actions.find((a) => a.type === 'ACCOUNT/CREATE/REQUEST');
      expect(action).toBeDefined();
      return action!;
    });
    // What a workflow reads back is what the opener put in, through the form's own handle.
    expect(sent.payload.values).toEqual({ note: 'typed' });
    expect(sent.payload.formBag.props.childId).toBe(7);
    expect(typeof sent.payload.formBag.setSubmitting).toBe('function');
  });

  it('gives a form opened without params nothing but its submit', () => {
    // A bare component without formik, which would add props of its own and spoil the exact list
    // of keys. The key FormHandler sets does not show up either, since React keeps it out of the
    // props.
    const plain = jest.fn((_: RoutedFormProps) => null);
    registerForms({ 'add-child-vaccination': plain });
    mount('add-child-vaccination');
    expect(Object.keys(plain.mock.calls.at(-1)![0])).toEqual(['onSubmit']);
  });

  it('titles "add-member" with the translated member type', () => {
    const { navigation } = mount('add-member', { type: 'mediator', familyId: 12 });
    const { title } = navigation.setOptions.mock.calls[0][0];
    expect(title).toContain(t('global.mediator'));
    expect(title).not.toMatch(/missing/);
  });

  it('opens nothing for an id it does not know', () => {
    const { navigation } = mount('not-a-form');
    expect(screen.queryByTestId('formModal')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
    // With no action the layout effect takes its goBack branch, and the null render leaves no
    // sheet behind.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
