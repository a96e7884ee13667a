/*
 * Draws the current family as titled groups of cards: children, then the co-parent or the parents,
 * then other third parties and mediators. What is shown comes from the family selector, the
 * permissions and a load-failed flag; what the user does leaves either as a store action (refresh,
 * access switch, family sheet) or as a navigation. The header icons and the floating button are
 * registered outside the returned tree, by hooks that run even while the spinner is still up. A
 * card gets its action area only when the user is a parent or co-parent and the member is
 * editable.
 */
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { InteractionManager, RefreshControl, StyleSheet, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFab } from '@/core/hooks/useFab';
import { navigate } from '@/core/navigation/navigationRef';
import { overlayActions } from '@/core/state/actions';
import type { DecisionBag } from '@/core/state/types';
import { permissionsSelector } from '@/core/state/appReducer';
import { useLocalization } from '@/i18n';
import { timeZoneMap } from '@/i18n/reference';
import { formatDate } from '@/core/formatDate';
import { Icon } from '@/ui/atoms/Icon';
import { SafeAreaView, ScrollView } from '@/ui/atoms/Layout';
import { Text } from '@/ui/atoms/Text';
import { Card } from '@/ui/cards/Card';
import { LoadingCard } from '@/ui/cards/LoadingCard';
import { LoadFailure } from '@/ui/components/LoadFailure';
import { Metrics } from '@/ui/theme';
import { Spinner } from '@/ui/atoms/Spinner';

import { memberActions } from '../actions';
import { ProfileButton } from '../ProfileButton';
import type { MemberState } from '../reducer';
import { FamilySelector, type MemberView } from '../selectors';
import { FamilySwitch } from './FamilySwitch';
import { MemberCardContent } from './MemberCardContent';
import { settingsDefaults } from './settingsDefaults';

type Navigation = { setOptions: (options: object) => void };

/**
 * An absent user counts as no parent, so the parent controls stay hidden until a user is in the
 * store.
 */
const isParentUser = (user: { type?: string } | undefined) =>
  user?.type === 'parent' || user?.type === 'co-parent';

/** Lists wait for the opening transition, so it stays smooth on a small phone. */
export function useAfterTransition(): boolean {
  const [ready, setReady] = useState(false);
  // The task is scheduled at mount, and ready never goes back to false. The cleanup cancels it, so
  // a screen left during the transition does not set state after it is gone.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  return ready;
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <NativeView style={styles.group}>
      <Text weight="bold" size="h5" style={styles.heading}>
        {title}
      </Text>
      {children}
    </NativeView>
  );
}

/**
 * Builds the one-entry list a card takes for its avatar. The image key is left out altogether when
 * the picture is empty or withPicture is false, so the entry then carries only the id, initial and
 * colour; the co-parent card asks for that.
 */
const avatarOf = (member: MemberView, withPicture = true) => [
  {
    id: member.id,
    initial: member.initial,
    color: member.color,
    ...(withPicture && member.picture ? { image: member.picture } : {}),
  },
];

/**
 * All hooks stand above the early return for the spinner, because React needs the same hooks in
 * the same order at every render. A new hook has to go above it too.
 */
export function FamilyScreen({ navigation }: { navigation: Navigation }) {
  const { t, locale } = useLocalization();
  const dispatch = useDispatch();
  const family = useSelector(FamilySelector);
  const permissions = useSelector(permissionsSelector);
  // A refresh that failed: the members drawn are those held from before, and may be stale.
  const refreshFailed = useSelector((state: { member: MemberState }) =>
    Boolean(state.member.loadFailed),
  );
  const { children, coParent, parents, others, mediators, user, isLoading, familyId } = family;
  const { families, familyName } = family;
  const ready = useAfterTransition();
  const parentUser = isParentUser(user);

  // Undefined when the current id is not in the list; the settings form then opens without
  // country, currency or time zone, and with Monday as the first day of the week.
  const entry = families.find((item) => item.id === familyId);
  const openSettings = () =>
    navigate('FormModal', {
      form: 'edit-family-settings',
      params: { defaultValues: settingsDefaults(familyId, familyName, entry, timeZoneMap) },
    });
  const openSwitch = () =>
    dispatch(
      overlayActions.modalPush({
        title: t('family.switch.title'),
        // The sheet's content reads the store for itself, so it captures nothing from this render
        // and its list stays current while the sheet is open.
        children: () => <FamilySwitch />,
      }),
    );
  const several = families.length > 1;

  // There is no dependency list on purpose: the icons close over openSettings and openSwitch,
  // which are new at each render, and a skipped run would leave the header opening the form with
  // an earlier family's values. As a layout effect it sets the title before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: familyName ?? '',
      headerTitle: familyName ?? '',
      headerRight: () => (
        <NativeView style={styles.headerIcons}>
          {several ? (
            <Icon
              name="switch"
              size={28}
              colorType="gradient-secondary"
              onPress={openSwitch}
              largeTouchable
              testID="family.header.switch"
              accessibilityLabel={t('family.switch.title')}
            />
          ) : null}
          <Icon
            name="settings"
            size={24}
            colorType="gradient-secondary"
            onPress={openSettings}
            accessibilityLabel={t('a11y.settings')}
            largeTouchable
            testID="family.header.settings"
            style={styles.headerIcon}
          />
          <ProfileButton />
        </NativeView>
      ),
    });
  });

  // Plain values are taken out of the objects so that the memo below compares an id and a role; a
  // rebuilt view with the same id leaves the action list as it was.
  const coParentId = coParent?.id;
  const userType = user?.type;
  // The array keeps its identity until the co-parent, family, role or language changes. Anyone but
  // a parent or co-parent gets undefined instead of an empty list.
  const fabActions = useMemo(() => {
    if (userType !== 'parent' && userType !== 'co-parent') return undefined;
    // Works in two steps: add('child') gives the press handler, which opens the form later with
    // that type. The family id is captured here, so it must stay among the dependencies, or the
    // form would open for the previous family.
    const add = (type: string) => () =>
      navigate('FormModal', { form: 'add-member', params: { type, familyId } });
    const actions = [
      { name: 'other', label: t('family.actions.add-other'), onPress: add('other') },
      { name: 'co-parent', label: t('family.actions.add-co-parent'), onPress: add('co-parent') },
      { name: 'child', label: t('family.actions.add-child'), onPress: add('child') },
      { name: 'mediator', label: t('family.actions.add-mediator'), onPress: add('mediator') },
    ];
    // With a co-parent present the four entries become three: other, child and mediator, in that
    // order.
    return coParentId === undefined ? actions : actions.filter((a) => a.name !== 'co-parent');
    // The language is read through `t`; `locale` names the change that rebuilds the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coParentId, familyId, userType, locale]);
  // Called at every render, with undefined for the other roles, since a hook may not be skipped by
  // a condition.
  useFab({ actions: fabActions });

  if (!ready) {
    return (
      <SafeAreaView style={styles.waiting} testID="family.waiting">
        <Spinner size="large" />
      </SafeAreaView>
    );
  }

  // The first call fixes the member, the second receives the bag from the button's decision hook.
  // The request carries the wanted state, not a flip: an inactive member with id 3 sends activate
  // true.
  const toggle = (member: MemberView) => (formBag: DecisionBag) =>
    dispatch(memberActions.toggleRequest({ id: member.id, activate: !member.isActive, formBag }));
  // Only the exact level 'no-access' closes the child cards; any other level, or none, leaves them
  // open to press.
  const noInfo = permissions.info === 'no-access';

  // Third parties and mediators who accepted keep their body, so their access can be switched.
  const thirdPartyCard = (member: MemberView, isMediator: boolean) => (
    <Card
      key={member.id}
      title={member.fullname}
      titleLines={1}
      avatars={avatarOf(member)}
      subtitle={member.isConfirmed ? t('member.confirmed') : undefined}
      disabled
      style={styles.card}
    >
      {member.isEditable && parentUser ? (
        <MemberCardContent
          {...member}
          onToggle={toggle(member)}
          isMediator={isMediator}
          noEdit={isMediator}
        />
      ) : undefined}
    </Card>
  );

  // A dated pending invitation comes before the confirmed label. A co-parent who is waiting
  // without a date, and not confirmed, gets no subtitle.
  let coParentSubtitle: string | undefined;
  if (coParent?.isWaitingInvitation && coParent.invitedAt) {
    coParentSubtitle = t('member.invitation-date', {
      date: formatDate(coParent.invitedAt, 'L'),
    });
  } else if (coParent?.isConfirmed) coParentSubtitle = t('member.confirmed');

  // The failure notice gives way while a new load runs. Placeholders appear only when there are no
  // children yet and a load is running, so a refresh does not blank a list already drawn. The
  // co-parent group needs both a co-parent and a parent user; otherwise the parents group takes
  // its place. The co-parent's body is given no onToggle, so it has no access switch. The other
  // and mediator groups vanish when empty, while the children heading stays.
  return (
    <SafeAreaView testID="family.screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => dispatch(memberActions.getRequest())}
          />
        }
      >
        {refreshFailed && !isLoading ? (
          <LoadFailure
            onRetry={() => dispatch(memberActions.getRequest())}
            testID="family.membersFailed"
          />
        ) : null}
        <Group title={t('family.children')}>
          {children.length === 0 && isLoading
            ? [0, 1, 2].map((key) => <LoadingCard key={key} />)
            : children.map((child) => (
                <Card
                  key={child.id}
                  title={child.fullname}
                  titleLines={1}
                  avatars={avatarOf(child)}
                  rightIcon={noInfo ? undefined : 'chevron-next'}
                  disabled={noInfo}
                  onPress={() => navigate('Child', { id: child.id })}
                  style={styles.card}
                >
                  {child.isEditable && parentUser ? (
                    <MemberCardContent {...child} onToggle={toggle(child)} />
                  ) : undefined}
                </Card>
              ))}
        </Group>
        {coParent && parentUser ? (
          <Group title={t('family.co-parent')}>
            <Card
              title={coParent.fullname}
              titleLines={1}
              avatars={avatarOf(coParent, false)}
              status={coParent.isWaitingInvitation ? 'waiting' : undefined}
              subtitle={coParentSubtitle}
              disabled
              style={styles.card}
            >
              {/* A co-parent who joined holds their own access, e-mail and rights. */}
              {coParent.isEditable ? <MemberCardContent {...coParent} /> : undefined}
            </Card>
          </Group>
        ) : (
          <Group title={t('family.parents')}>
            {parents.map((parent) => (
              <Card
                key={parent.id}
                title={parent.fullname}
                titleLines={1}
                avatars={avatarOf(parent as MemberView)}
                disabled
                style={styles.card}
              />
            ))}
          </Group>
        )}
        {others.length > 0 ? (
          <Group title={t('family.other')}>
            {others.map((member) => thirdPartyCard(member, false))}
          </Group>
        ) : null}
        {mediators.length > 0 ? (
          <Group title={t('family.mediator')}>
            {mediators.map((member) => thirdPartyCard(member, true))}
          </Group>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.baseMargin * 6 },
  group: { marginBottom: Metrics.baseMargin },
  heading: { marginBottom: Metrics.smallMargin },
  card: { marginBottom: Metrics.smallMargin },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginLeft: Metrics.smallMargin },
});
