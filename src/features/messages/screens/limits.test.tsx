import { TEXT_MAX } from '@/core/forms/limits';
import { expectLimits } from '@test/limits';
import { makeTestStore } from '@test/store';

import { MessageForm } from './MessageForm';

it('the chat box stops a message past its limit with the length, and takes it at the limit', async () => {
  const onSubmit = jest.fn();
  await expectLimits(
    makeTestStore({ runWorkflows: false }),
    <MessageForm discussionId={4} userId={101} onSubmit={onSubmit} />,
    { message: TEXT_MAX },
  );
  expect(onSubmit).not.toHaveBeenCalled();
});
