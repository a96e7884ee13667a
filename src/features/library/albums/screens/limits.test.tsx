/*
 * Checks that the comment fields of the picture form and of the general comment row both hold to
 * TEXT_MAX, by rendering each with the shared expectLimits helper.
 */
import type { ReactElement } from 'react';

import { TEXT_MAX } from '@/core/forms/limits';
import { CommentRow } from '@/ui/fields/CommentRow';
import { expectLimits } from '@test/limits';
import { makeTestStore } from '@test/store';

import { PictureComment } from './PictureComment';

// The picture's comment box, and the row under a journal post, a document and an event.
it.each<[string, () => ReactElement]>([
  [
    'a picture',
    () => <PictureComment defaultValues={{ albumId: 2, pictureId: 9 }} onSubmit={jest.fn()} />,
  ],
  [
    'a thread',
    () => (
      <CommentRow<{ articleId: number; comment: string }>
        defaultValues={{ articleId: 3 }}
        idFields={['articleId']}
        onSubmit={jest.fn()}
      />
    ),
  ],
])('the comment of %s stops past its limit with the length', async (_, ui) => {
  // The last argument maps a field's name to its limit. Workflows are off in the store, so the
  // check concerns the form alone.
  await expectLimits(makeTestStore({ runWorkflows: false }), ui(), { comment: TEXT_MAX });
});
