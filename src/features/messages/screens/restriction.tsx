/*
 * Pushes a modal saying why no conversation can start, with a button label for parents only. The
 * button's handler opens the invitation form and then clears the modal.
 */
import type { Dispatch } from 'redux';

import type { Member } from '@/core/domain/member';
import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import { RedirectModal } from '@/ui/modals/RedirectModal';

type Translate = (key: string) => string;

/** Starting a conversation needs a confirmed member; a parent is offered to invite the co-parent. */
export function openRestrictionModal(
  dispatch: Dispatch,
  t: Translate,
  user: Pick<Member, 'type'> | undefined,
  coParent: Pick<Member, 'id' | 'firstname' | 'email' | 'isInvited'> | undefined,
) {
  // Decides the button label alone. Another type of member, or no user at all, gets the same text
  // without one.
  const isParent = user?.type === 'parent';
  const label =
    coParent && coParent.isInvited
      ? t('member.actions.invite-again')
      : t('restriction.coparent.button');
  const invite = () => {
    // With no co-parent known, the id and name go out as undefined. Without an email,
    // `defaultValues` is left out instead of carrying an empty one.
    navigate('FormModal', {
      form: 'invite-member',
      params: {
        isCoparent: true,
        memberId: coParent?.id,
        name: coParent?.firstname,
        ...(coParent?.email ? { defaultValues: { email: coParent.email } } : {}),
      },
    });
    dispatch(overlayActions.modalClear());
  };
  dispatch(
    overlayActions.modalPush({
      title: t('restriction.title'),
      closeOnBackdropTouch: false,
      children: () => (
        <RedirectModal
          content={t('restriction.coparent.content')}
          redirectButton={isParent ? label : undefined}
          onPress={invite}
        />
      ),
    }),
  );
}
