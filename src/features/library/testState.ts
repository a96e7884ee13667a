import { serviceFamily, serviceMember } from '@test/factories';

import { toFamily, toMember, type ServiceFamily, type ServiceMember } from '@/features/family';

import { initialDiaryPostCommentState } from './comments/reducer';
import { initialDiaryState, type DiaryState } from './diary/reducer';
import { initialFolderState, type FolderState } from './folders/reducer';

export const member = (fields: Record<string, unknown>) =>
  toMember(serviceMember(fields) as unknown as ServiceMember);

export const camille = member({
  id: 101,
  role: 'parent',
  first_name: 'Camille',
  last_name: 'Martin',
});
export const alex = member({ id: 102, role: 'co-parent', first_name: 'Alex', last_name: 'Durand' });
export const lea = member({ id: 103, role: 'child', first_name: 'Léa' });

/** The store the library's screens read: the Martin family, signed in as `user`. */
export function libraryState({
  user = camille,
  diary = initialDiaryState,
  folder = initialFolderState,
}: { user?: ReturnType<typeof member>; diary?: DiaryState; folder?: FolderState } = {}) {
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
