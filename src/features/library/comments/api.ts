/*
 * Reads and posts journal post comments over HTTP.
 */
import { Api } from '@/core/api/Api';
import { path, type PathId } from '@/core/api/path';

import type { ServiceComment } from './models';

/** The comment threads of journal posts. */
export class DiaryPostComments extends Api {
  getDiaryPostComments(id: PathId) {
    return this.get<ServiceComment[]>(path`/articles/${id}/comments`);
  }

  /**
   * The fields go out nested under `comment`: `{ comment: { content: 'Nice' } }`; the answer is
   * the single created comment.
   */
  createDiaryPostComment(diaryPostId: PathId, comment: { content: string }) {
    return this.post<ServiceComment>(path`/articles/${diaryPostId}/comments`, { comment });
  }
}
