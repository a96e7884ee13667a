/*
 * Builds the plain state object that the library's tests read, around one family with id 12. The
 * family's member list and the `member` slice come from the same filtered array, so ids and
 * records agree.
 */
import { serviceFamily } from '@test/factories';
import { alex, camille, lea, member } from '@test/members';
import { toFamily, type ServiceFamily } from '@/features/family';

import { initialDiaryPostCommentState } from './comments/reducer';
import { initialDiaryState, type DiaryState } from './diary/reducer';
import { initialFolderState, type FolderState } from './folders/reducer';

/** The store the library's screens read: the Martin family, signed in as `user`. */
export function libraryState({
  user = camille,
  diary = initialDiaryState,
  folder = initialFolderState,
}: { user?: ReturnType<typeof member>; diary?: DiaryState; folder?: FolderState } = {}) {
  // The signed-in user is left out by id: with the default `camille`, the family and the `member`
  // slice hold alex and lea. That user is then found under `auth` alone.
  const others = [camille, alex, lea].filter((one) => one.id !== user.id);
  return {
    auth: { user },
    app: { currentFamily: 12 },
    family: {
      ids: [12],
      data: {
        12: {
          ...toFamily(serviceFamily({ id: 12 }) as unknown as ServiceFamily),
          members: others.map((one) => one.id),
        },
      },
    },
    member: {
      loading: false,
      ids: others.map((one) => one.id),
      data: Object.fromEntries(others.map((one) => [one.id, one])),
    },
    diary,
    diaryPostComment: initialDiaryPostCommentState,
    folder,
  };
}
