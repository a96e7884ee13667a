/*
 * Checks the composer's length limit from both sides: `TEXT_MAX` characters are sent, one more
 * shows the error and sends nothing. `onSubmit` is a mock, so what counts is whether the form
 * hands the message over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEXT_MAX } from '@/core/forms/limits';
import { expectLimits } from '@test/limits';
import { renderWithStore } from '@test/render';
import { makeTestStore } from '@test/store';

import { MessageForm } from './MessageForm';

const tooLong = `Too long (at most ${TEXT_MAX} characters)`;

describe('the chat box', () => {
  it('stops a message past its limit with the length, and takes it at the limit', async () => {
    await expectLimits(
      makeTestStore({ runWorkflows: false }),
      <MessageForm discussionId={4} userId={101} onSubmit={jest.fn()} />,
      { message: TEXT_MAX },
    );
  });

  it('sends nothing past the limit, says why, and keeps the text', async () => {
    const onSubmit = jest.fn();
    renderWithStore(
      makeTestStore({ runWorkflows: false }),
      <MessageForm discussionId={4} userId={101} onSubmit={onSubmit} />,
    );
    const text = screen.getByTestId('discussion.composer.text');
    fireEvent.changeText(text, 'x'.repeat(TEXT_MAX + 1));
    fireEvent.press(screen.getByTestId('discussion.composer.send'));
    expect(await screen.findByText(tooLong)).toBeTruthy();
    // Checked only after the error is on screen. Validation is asynchronous, so right after the
    // press this would pass whatever the form did.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(text.props.value).toHaveLength(TEXT_MAX + 1);

    fireEvent.changeText(text, 'x'.repeat(TEXT_MAX));
    fireEvent.press(screen.getByTestId('discussion.composer.send'));
    // One call over both presses: the refused one stopped at validation and did not set the
    // composer's `sent` mark.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(tooLong)).toBeNull();
  });
});
