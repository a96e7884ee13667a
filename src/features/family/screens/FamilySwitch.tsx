/*
 * Lists the user's families and asks the store to change the current one when a card is pressed.
 * It takes no props: both the list and the current id come from selectors, so it can be opened
 * from any place under the store's provider.
 */
import { StyleSheet, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appActions } from '@/core/state/actions';
import { currentFamilyIdSelector } from '@/core/state/currentFamily';
import { Card } from '@/ui/cards/Card';
import { Metrics } from '@/ui/theme';

import { familiesSelector } from '../selectors';

/** One card per family; the app shell's switch closes the sheet and relaunches. */
export function FamilySwitch() {
  const dispatch = useDispatch();
  const families = useSelector(familiesSelector);
  const current = useSelector(currentFamilyIdSelector);
  return (
    <NativeView testID="family.switch">
      {families.map((family) => {
        // The current family's card shows a check and is disabled, so choosing it again sends no
        // request.
        const isCurrent = family.id === current;
        return (
          <Card
            key={family.id}
            title={family.name}
            rightIcon={isCurrent ? 'check' : 'chevron-next'}
            rightIconBorder={isCurrent ? 'button-primary' : undefined}
            disabled={isCurrent}
            onPress={() => dispatch(appActions.setUpCurrentFamilyRequest(family.id))}
            style={styles.card}
          />
        );
      })}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Metrics.smallMargin },
});
