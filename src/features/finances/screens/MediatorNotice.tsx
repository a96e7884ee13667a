import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n';
import { PresentationCard, SafeAreaView } from '@/ui/atoms';
import { Images } from '@/ui/theme/images';

/**
 * What a mediator sees of the shared money: a mediator meets both parents as co-parents, so
 * there is no split to draw, and a blank page would read as a fault.
 */
export function MediatorNotice() {
  const { t } = useLocalization();
  return (
    <SafeAreaView>
      <PresentationCard
        image={Images.featureBalance}
        title={t('wizard.spendings.title')}
        content={t('spendings.noData.title')}
        style={styles.card}
        testID="finances.mediator"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, paddingBottom: 24 },
});
