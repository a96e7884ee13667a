import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { permissionsSelector } from '@/core/state/appReducer';
import { userSelector } from '@/features/family';
import { useLocalization } from '@/i18n';
import { Icon, Text } from '@/ui/atoms';
import { useTheme } from '@/ui/theme';

import { planningActions } from '../actions';
import { PlanningsSelector } from '../selectors';

// Whether the schedules are being put in order: the header's pencil starts it and its save ends
// it, the list below reads it. The header is the route's option, drawn with the screen, so the
// two share it here rather than through the screen's state. One list of schedules draws at a
// time; it ends the reordering as it goes.
let reordering = false;
const listeners = new Set<() => void>();

function setReordering(next: boolean) {
  if (reordering === next) return;
  reordering = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => reordering;

/** Whether the list is being put in order. */
export function useReordering(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

/** Ends a reordering left open (the list has gone). */
export function endReordering(): void {
  setReordering(false);
}

/** Only a member who may write schedules adds or reorders them: the service refuses the rest. */
export function useMayWriteSchedules(): boolean {
  const user = useSelector(userSelector);
  const permissions = useSelector(permissionsSelector);
  return (
    permissions.planning === 'read-write' && (user?.type === 'parent' || user?.type === 'co-parent')
  );
}

/** The schedules' header control: the pencil that starts putting them in order, then its save. */
export function PlanningsHeaderRight() {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const { currentPlannings } = useSelector(PlanningsSelector);
  const mayWrite = useMayWriteSchedules();
  const ordering = useReordering();
  const theme = useTheme();
  const save = useCallback(() => {
    dispatch(planningActions.reorderRequest(currentPlannings.map(({ id }) => id)));
    setReordering(false);
  }, [dispatch, currentPlannings]);

  if (!mayWrite) return null;
  return ordering ? (
    <TouchableOpacity onPress={save} style={styles.headerControl} testID="plannings.save">
      <Text weight="bold" centered color={theme.colors.accent.secondary}>
        {t('child.edit.submit')}
      </Text>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      onPress={() => setReordering(true)}
      style={styles.headerControl}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.edit')}
      testID="plannings.reorder"
    >
      <Icon name="pencil" size={22} colorType="gradient-secondary" />
    </TouchableOpacity>
  );
}

const headerRight = () => <PlanningsHeaderRight />;

/** The schedules' route options: their header control, there from the first draw. */
export const planningsOptions = { headerRight };

const styles = StyleSheet.create({
  headerControl: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
