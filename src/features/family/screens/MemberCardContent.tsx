/*
 * Makes up the buttons and icons inside a member's card. MemberCardContent works out from the
 * member's state which handlers apply and passes undefined for the rest; the children draw a
 * control only for a handler they receive. Invitation, edit and rights all open the form modal
 * with prepared parameters, while the access switch goes through the caller's onToggle.
 */
import { StyleSheet, View as NativeView } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { useDecision } from '@/core/forms/useDecision';
import type { DecisionBag } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { formatDate } from '@/core/formatDate';
import { Button, Text } from '@/ui/atoms/Text';
import { ActionsIcons } from '@/ui/cards/ActionsIcons';
import { Metrics } from '@/ui/theme';

import type { MemberView } from '../selectors';

/**
 * A missing callback hides its button, so the caller controls what is offered without extra flags.
 */
export interface InviteMemberButtonsProps {
  isActivated: boolean;
  /** Sends the switch with the bag its workflow settles: one request per tap. */
  onChangeActivate?: (formBag: DecisionBag) => void;
  onInvite?: () => void;
  /**
   * Null, undefined and an empty string all count as not yet invited: the button then reads as a
   * first invitation and no date is drawn.
   */
  invitedAt?: string | null;
}

const invitationDate = (invitedAt: string) => formatDate(invitedAt, 'L');

/** Access switch and invitation, side by side over the card's width. */
export function InviteMemberButtons({
  isActivated,
  onChangeActivate,
  onInvite,
  invitedAt,
}: InviteMemberButtonsProps) {
  const { t } = useLocalization();
  // While a decision is pending the switch shows its loading state and is disabled, so a second
  // tap cannot send another request. The callback is handed to decide, which supplies the bag,
  // rather than called here.
  const { pending, decide } = useDecision();
  return (
    <NativeView style={styles.row}>
      {onChangeActivate ? (
        <NativeView style={[styles.share, onInvite ? styles.gap : null]}>
          <Button
            buttonType="secondary"
            thin
            isMultiline
            onPress={() => decide(onChangeActivate)}
            loading={pending !== undefined}
            disabled={pending !== undefined}
            testID="family.member.activation"
          >
            {t(isActivated ? 'member.actions.deactivate' : 'member.actions.activate')}
          </Button>
        </NativeView>
      ) : null}
      {onInvite && !invitedAt ? (
        <NativeView style={styles.share}>
          <Button thin isMultiline onPress={onInvite} testID="family.member.invite">
            {t('member.actions.invite')}
          </Button>
        </NativeView>
      ) : null}
      {onInvite && invitedAt ? (
        <NativeView style={styles.share}>
          <Button thin isMultiline onPress={onInvite} testID="family.member.inviteAgain">
            {t('member.actions.invite-again')}
          </Button>
          <Text size="small" centered style={styles.date}>
            {t('member.invitation-date', { date: invitationDate(invitedAt) })}
          </Text>
        </NativeView>
      ) : null}
    </NativeView>
  );
}

/**
 * Extends the member view so a card can spread the member straight in. Without onToggle there is
 * no access switch, even for a member who accepted.
 */
export type MemberCardContentProps = MemberView & {
  onToggle?: (formBag: DecisionBag) => void;
  noEdit?: boolean;
  isMediator?: boolean;
};

/** The invitation form's parameters for a member; its levels only once invited. */
export function invitationParams(member: MemberView, isMediator: boolean | undefined) {
  // For a member not invited, the defaultValues key is absent rather than undefined. For an
  // invited one without permissions, the three levels are undefined and only the e-mail is filled.
  return {
    memberId: member.id,
    name: member.firstname,
    isCoparent: member.type === 'co-parent',
    isMediator,
    isInvited: member.isInvited,
    isConfirmed: member.isConfirmed,
    ...(member.isInvited
      ? {
          defaultValues: {
            email: member.email,
            album: member.permissions?.album,
            info: member.permissions?.info,
            planning: member.permissions?.planning,
          },
        }
      : {}),
  };
}

/** The action area of a member card: access, invitation, edit and rights. */
export function MemberCardContent({
  onToggle,
  noEdit = false,
  isMediator = false,
  ...member
}: MemberCardContentProps) {
  // An invited member who is still waiting has not accepted, so there is no access to switch yet.
  const accepted = member.isInvited && !member.isWaitingInvitation;
  // The form follows isInvited, while the button's label follows invitedAt; both have to change
  // together when the invitation state does.
  const invite = () =>
    navigate('FormModal', {
      form: member.isInvited ? 'edit-invite-member' : 'invite-member',
      params: invitationParams(member, isMediator),
    });
  const edit = () =>
    navigate('FormModal', {
      form: 'edit-member',
      params: {
        name: member.firstname,
        defaultValues: {
          id: member.id,
          firstname: member.firstname,
          lastname: member.lastname,
          picture: member.picture,
        },
      },
    });
  // Opens the same form as a repeated invitation. FamilyScreen gives mediators noEdit, which
  // removes the icons, so their cards do not reach this handler.
  const rights = () =>
    navigate('FormModal', {
      form: 'edit-invite-member',
      params: invitationParams(member, undefined),
    });

  // The switch needs an editable member who accepted; the rights icon needs one who is invited and
  // confirmed. An editable third party still waiting, and not confirmed, thus gets the invitation
  // button and the edit icon only.
  return (
    <NativeView style={styles.content}>
      <InviteMemberButtons
        isActivated={member.isActive}
        onChangeActivate={member.isEditable && accepted ? onToggle : undefined}
        onInvite={invite}
        invitedAt={member.invitedAt}
      />
      {member.isEditable && !noEdit ? (
        <ActionsIcons
          onEdit={edit}
          onSetting={member.isInvited && member.isConfirmed ? rights : undefined}
          style={styles.icons}
        />
      ) : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  share: { flex: 1 },
  gap: { marginRight: Metrics.smallMargin },
  date: { marginTop: Metrics.smallMargin / 2 },
  icons: { marginLeft: Metrics.smallMargin },
});
