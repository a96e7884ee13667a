import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { LocalizationContext, makeLocalizationValue, translator } from '@/i18n';
import { makeTestStore } from '@test/store';

import { FormHandler } from './FormHandler';
import { formTable, formTitle, registerForms, type RoutedFormProps } from './formTable';

const t = (key: string, params?: Record<string, unknown>) =>
  translator.t(key, { locale: 'en', ...params });

describe('form table', () => {
  const ids = Object.keys(formTable);

  it('knows the 36 forms, each with a title and a request action', () => {
    expect(ids).toHaveLength(36);
    for (const id of ids) {
      expect(formTitle(id, { name: 'Léa' }, t)).not.toMatch(/missing/);
      expect((formTable as Record<string, { action: string }>)[id].action).toMatch(
        /^[A-Z_]+(\/[A-Z_]+)+\/REQUEST$/,
      );
    }
  });

  it.each([
    ['add-member', { type: 'mediator' }, 'mediator'],
    ['edit-member', { name: 'Léa' }, 'Léa'],
  ])('%s titles with its params', (id, params, expected) => {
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
  function SampleForm({ onSubmit, childId }: RoutedFormProps) {
    return (
      <Pressable
        onPress={() =>
          onSubmit({
            values: { childId },
            formBag: { props: { childId } } as never,
          })
        }
      >
        <Text>submit sample</Text>
      </Pressable>
    );
  }

  function mount(form: string, params?: Record<string, unknown>) {
    const store = makeTestStore({ runWorkflows: false });
    const setOptions = jest.fn();
    render(
      <Provider store={store.store}>
        <LocalizationContext.Provider
          value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
        >
          <FormHandler route={{ params: { form, params } }} navigation={{ setOptions }} />
        </LocalizationContext.Provider>
      </Provider>,
    );
    return { store, setOptions };
  }

  it('titles the screen, hands the params over and dispatches the form action', () => {
    registerForms({ 'add-child-account': SampleForm });
    const { store, setOptions } = mount('add-child-account', { childId: 7 });
    expect(setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: t('form.title.add-child-account') }),
    );
    fireEvent.press(screen.getByText('submit sample'));
    const sent = store.actions.find((action) => action.type === 'ACCOUNT/CREATE/REQUEST');
    expect(sent?.payload.values).toEqual({ childId: 7 });
    expect(sent?.payload.formBag.props.childId).toBe(7);
  });

  it('shows an empty titled body for an id it does not know', () => {
    const { setOptions } = mount('not-a-form');
    expect(screen.getByTestId('formModal')).toBeTruthy();
    expect(screen.queryByText('submit sample')).toBeNull();
    expect(setOptions).toHaveBeenCalled();
  });
});
