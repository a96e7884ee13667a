/*
 * Renders the child's forms with a store and a localization context, then types and presses as a
 * user would and inspects what reaches onSubmit. The last group calls childFormValues directly,
 * without rendering. Between them the cases cover required fields, what a submission carries, and
 * decimal signs in opening values.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from '@test/recordingStore';
import { deviceSeparators } from '@/i18n/device';
import { LocalizationContext, makeLocalizationValue } from '@/i18n';

import { CreateChildAccountForm } from './ChildAccountForm';
import { childFormValues } from './ChildForm';
import { EditChildInsuranceForm } from './ChildInsuranceForm';
import { CreateChildVaccinationForm } from './ChildVaccinationForm';

/**
 * Holds one country in the store because the insurance form selects the countries while rendering;
 * the localization context supplies the English texts the tests look for.
 */
function mount(form: ReactElement) {
  const { store } = recordingStore({ app: { countries: { FR: 'France' }, currencies: {} } });
  render(
    <Provider store={store}>
      <LocalizationContext.Provider
        value={makeLocalizationValue('en', 'EUR', jest.fn(), jest.fn())}
      >
        {form}
      </LocalizationContext.Provider>
    </Provider>,
  );
}

/**
 * The async act lets Formik's promise-based validation settle before the next step reads the
 * screen.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

it('the add vaccination form opens on today in both dates and goes once a name is typed', async () => {
  const onSubmit = jest.fn();
  mount(<CreateChildVaccinationForm childId={7} onSubmit={onSubmit} />);
  await type('child.vaccination.name', 'BCG');
  await press('Add vaccine');
  // The mock never ends the submission, so this second press has to be ignored for the count of
  // one to hold.
  await press('Add vaccine');
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  const { values, formBag } = onSubmit.mock.calls[0][0];
  const today = new Date().toISOString().slice(0, 10);
  expect(values).toMatchObject({ childId: 7, name: 'BCG' });
  // Only the day part is compared, in UTC on both sides, as the time of opening is not known.
  expect([values.date.slice(0, 10), values.recall.slice(0, 10)]).toEqual([today, today]);
  // The child's id must be in the handle's properties as well as in the values, because the list
  // workflows read it there.
  expect(formBag.props).toEqual({ childId: 7 });
});

it('an empty add account form shows its required fields and sends nothing; untouched extras stay out', async () => {
  const onSubmit = jest.fn();
  mount(<CreateChildAccountForm childId={7} onSubmit={onSubmit} />);
  await press('Add bank account');
  expect(await screen.findAllByText('This field is required')).toHaveLength(4);
  expect(onSubmit).not.toHaveBeenCalled();
  for (const [id, text] of [
    ['holder', 'Léa'],
    ['type', 'Savings'],
    ['accountNumber', '12'],
    ['contact', 'Camille'],
  ]) {
    await type(`child.account.${id}`, text);
  }
  await press('Add bank account');
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  // Exactly the four typed fields and the child's id: an optional field must not appear as an
  // empty text.
  expect(Object.keys(onSubmit.mock.calls[0][0].values).sort()).toEqual(
    ['accountNumber', 'childId', 'contact', 'holder', 'type'].sort(),
  );
});

it('an insurance e-mail must be an address once given; an empty one is fine', async () => {
  const onSubmit = jest.fn();
  mount(
    <EditChildInsuranceForm
      childId={7}
      defaultValues={{ id: 4, type: 'Top-up', company: 'Horizon', police: 'P1', email: 'x' }}
      onSubmit={onSubmit}
    />,
  );
  // Leaving the field marks it as touched without changing the bad value, and the message is then
  // awaited.
  fireEvent(screen.getByTestId('child.insurance.email'), 'blur');
  expect(await screen.findByText('Email is incorrect')).toBeOnTheScreen();
  await type('child.insurance.email', '');
  await press('Update the insurance');
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  // The emptied e-mail is carried as '' and not dropped, so clearing a stored address reaches the
  // service.
  expect(onSubmit.mock.calls[0][0].values).toMatchObject({ id: 4, email: '' });
});

describe('the child form', () => {
  // The separators are one shared mutable object, so the device's own sign is put back after each
  // case.
  const decimal = deviceSeparators.decimal;
  afterEach(() => {
    deviceSeparators.decimal = decimal;
  });

  // With a comma, 12.5 opens as "12,5" whether stored as number or text; a size of 0 and an empty
  // weight both open as undefined.
  it.each([
    [',', { weight: 12.5, size: '110.5' }, { weight: '12,5', size: '110,5' }],
    ['.', { weight: 12.5, size: 0 }, { weight: '12.5', size: undefined }],
    [',', { weight: '', size: undefined }, { weight: undefined, size: undefined }],
  ])('with "%s" as the decimal sign opens %p as %p', (sign, stored, shown) => {
    deviceSeparators.decimal = sign;
    expect(childFormValues(7, stored)).toMatchObject({ id: 7, ...shown });
  });
});
