/*
 * Renders the category, expense and comment forms over a prepared finance store and drives them as
 * a user would, by pressing and typing. The checks cover what is shown, what reaches `onSubmit`
 * and how the category picker is called. Navigation is mocked, so the picker's answer is imitated
 * by changing a prop. Formik validates asynchronously, hence the waits after each submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { alex } from '@test/members';
import { renderOver } from '@test/renderScreen';
import { navigate } from '@/core/navigation/navigationRef';

import { financeRoot } from '../testFixtures';
import { CreateExpenseCategoryForm, EditExpenseCategoryForm } from './ExpenseCategoryForm';
import { SpendingCommentForm } from './SpendingCommentForm';
import { CreateSpendingForm, EditSpendingForm } from './SpendingForm';

// Jest hoists this call above the imports, so the factory has to load the mock itself instead of
// using an imported name.
jest.mock(
  '@/core/navigation/navigationRef',
  () => jest.requireActual('@test/navigationMock').navigationMock,
);

// The mock is shared by the tests; clearing drops its recorded calls so one test's navigation
// cannot satisfy another's check.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('category form', () => {
  it('starts at 50/50, and "25/75" shows and sends the parent\'s 25 %', async () => {
    const onSubmit = jest.fn();
    renderOver(financeRoot(), <CreateExpenseCategoryForm onSubmit={onSubmit} isEditable />);
    // Two matches, one per parent. The initial rate is 0, so this also shows that the slider field
    // wrote its default of 50.
    expect(await screen.findAllByText('50%')).toHaveLength(2);

    // Writes 25 as the left share; the right side shows the rest, 100 - 25 = 75.
    fireEvent.press(screen.getByTestId('distribution.preset.25'));
    expect(await screen.findByText('25%')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('form.expenseCategory.name'), 'Sport');
    fireEvent.press(screen.getByText('Add the category'));

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the left share is submitted, and a new category has no `id`.
    expect(onSubmit.mock.calls[0][0].values).toEqual({ name: 'Sport', shareRate: 25 });
    // The prop was not passed, so this is the form's own default.
    expect(onSubmit.mock.calls[0][0].formBag.props).toEqual({ isFromFinance: false });
    expect(screen.queryByTestId('distribution.hint')).toBeNull();
  });

  it('edits an editable-only category with its rate and its presets locked', async () => {
    renderOver(
      financeRoot(),
      <EditExpenseCategoryForm
        onSubmit={jest.fn()}
        defaultValues={{ id: 3, name: 'School', shareRate: 60 }}
        isEditable={false}
      />,
    );
    // The stored 60 wins over the default of 50, leaving 40 for the other side.
    expect(await screen.findByText('60%')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Update the category')).toBeTruthy();
    // `isEditable={false}` locks the rate, and the hint below tells why.
    expect(screen.getByTestId('distribution.preset.10')).toBeDisabled();
    expect(screen.getByText('Already used by expenses: only its name can change.')).toBeTruthy();
  });
});

describe('expense form', () => {
  it('refuses a create without category, with the error under the category label', async () => {
    const onSubmit = jest.fn();
    renderOver(financeRoot(), <CreateSpendingForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Add the expense'));
    // The date is prefilled and the refund switch is off, so neither adds a message. That leaves
    // children, amount, name and category blank; at least three messages must appear.
    await waitFor(() =>
      expect(screen.getAllByText('This field is required').length).toBeGreaterThan(2),
    );
    // The placeholder is still there, as -1 resolves to no category name.
    expect(screen.getByText('Choose a category')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes the category the picker hands back and keeps what was typed', async () => {
    // The picker opens the same route again: the form stays and gets a new `categoryId`.
    function Harness() {
      // Starts undefined, as when the form opens before a choice; the press then changes the prop
      // without remounting the form.
      const [categoryId, setCategoryId] = useState<number | undefined>(undefined);
      return (
        <>
          <Pressable onPress={() => setCategoryId(3)}>
            <Text>picked</Text>
          </Pressable>
          <CreateSpendingForm onSubmit={jest.fn()} categoryId={categoryId} />
        </>
      );
    }
    renderOver(financeRoot(), <Harness />);
    // Typed with a comma and checked again below: the field keeps the raw text and does not
    // reformat it.
    fireEvent.changeText(screen.getByTestId('form.spending.amount'), '12,5');
    fireEvent.changeText(screen.getByTestId('form.spending.name'), 'Shoes');
    fireEvent.press(screen.getByText('Choose a category'));
    // Matches the exact arguments, so passing values from a create form would fail here.
    expect(navigate).toHaveBeenCalledWith('CategorySelector');

    fireEvent.press(screen.getByText('picked'));
    // The name comes from the store through the form's value, which shows that the effect wrote 3.
    expect(await screen.findByText('Category 3')).toBeTruthy();
    expect(screen.getByTestId('form.spending.amount').props.value).toBe('12,5');
    expect(screen.getByTestId('form.spending.name').props.value).toBe('Shoes');
  });

  it('asks the picker to return to the edit form with its values, and labels an update', async () => {
    renderOver(
      financeRoot(),
      <EditSpendingForm
        onSubmit={jest.fn()}
        defaultValues={{ id: 7, amount: 12.5, name: 'Shoes', category: 4, children: [103] }}
      />,
    );
    // The `id` of 7 selects this label.
    expect(screen.getByText('Update the expense')).toBeTruthy();
    expect(screen.getByText('Category 4')).toBeTruthy();
    // The stored number 12.5 was turned into text for the input.
    expect(screen.getByTestId('form.spending.amount').props.value).toBe('12.5');
    fireEvent.press(screen.getByText('Category 4'));
    // The values hold defaults as well, such as `beneficiary: []`, so only the keys of interest
    // are matched. The amount travels as the form's text, not as the original number.
    expect(navigate).toHaveBeenCalledWith(
      'CategorySelector',
      expect.objectContaining({
        values: expect.objectContaining({ id: 7, name: 'Shoes', amount: '12.5' }),
      }),
    );
  });

  it('names the other parent in its approval note', () => {
    renderOver(financeRoot(), <CreateSpendingForm onSubmit={jest.fn()} />);
    // The name comes from the store's co-parent, not from a prop.
    expect(
      screen.getByText(`The expense will have to be accepted by ${alex.firstname}`),
    ).toBeTruthy();
  });
});

describe('comment form', () => {
  it('keeps the text until the workflow has sent it', async () => {
    const onSubmit = jest.fn();
    renderOver(
      financeRoot(),
      <SpendingCommentForm defaultValues={{ spendingId: 4 }} onSubmit={onSubmit} />,
    );
    fireEvent.changeText(screen.getByTestId('spending.comment.input'), 'Receipt attached');
    fireEvent.press(screen.getByTestId('spending.comment.send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].values).toEqual({
      spendingId: 4,
      comment: 'Receipt attached',
    });
    // The mocked `onSubmit` does nothing with the form bag, so the text must survive a send that
    // has not been answered.
    expect(screen.getByTestId('spending.comment.input').props.value).toBe('Receipt attached');

    // A failure frees the form: the same text can be sent again.
    act(() => onSubmit.mock.calls[0][0].formBag.setSubmitting(false));
    // Without the `setSubmitting(false)` above, the form would still be busy and this press would
    // be ignored.
    fireEvent.press(screen.getByTestId('spending.comment.send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));

    // Once sent, the workflow empties it.
    act(() => onSubmit.mock.calls[1][0].formBag.resetForm());
    // `resetForm` goes back to the initial values, where the comment is empty.
    await waitFor(() => expect(screen.getByTestId('spending.comment.input').props.value).toBe(''));
  });
});
