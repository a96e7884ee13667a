/*
 * Wraps the shared comment row for journal posts, tying what is typed to the post's id and passing
 * the submission to the caller.
 */
import type { FormSubmission } from '@/core/state/types';
import { CommentRow } from '@/ui/fields/CommentRow';

export interface DiaryPostCommentValues {
  diaryPostId: number;
  comment: string;
}

/**
 * Kept outside the component so each render passes the same array.
 */
const ID_FIELDS: 'diaryPostId'[] = ['diaryPostId'];

/** The comment field under a journal post. */
export function DiaryPostComment({
  defaultValues,
  onSubmit,
}: {
  defaultValues: { diaryPostId: number };
  onSubmit: (submission: FormSubmission<DiaryPostCommentValues>) => void;
}) {
  return (
    <CommentRow<DiaryPostCommentValues>
      defaultValues={defaultValues}
      idFields={ID_FIELDS}
      onSubmit={onSubmit}
      testID="diary.comment"
    />
  );
}
