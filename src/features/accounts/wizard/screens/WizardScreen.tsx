import type { ImageSourcePropType } from 'react-native';
import { ScrollView, StyleSheet, View as NativeView } from 'react-native';

import { useLocalization } from '@/i18n';
import { Separator } from '@/ui/atoms/Layout';
import { Button, Text } from '@/ui/atoms/Text';
import { Metrics } from '@/ui/theme';

import type { WizardStep } from '../../reducer';
import { FeatureImage } from './FeatureImage';

export interface WizardFeature {
  title: string;
  image: ImageSourcePropType;
}

export interface WizardScreenProps {
  name: WizardStep;
  features: WizardFeature[];
  onSubmit: () => void;
}

/** A page that shows what one area offers and leads to it. */
export function WizardScreen({ name, features, onSubmit }: WizardScreenProps) {
  const { t } = useLocalization();
  return (
    <NativeView style={styles.page} testID={`wizard.page.${name}`}>
      <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.content}>
        <Text size="medium" weight="bold" centered>
          {t(`wizard.${name}.content`)}
        </Text>
        <Separator spaced />
        {features.map((feature) => (
          <FeatureImage
            key={feature.title}
            image={feature.image}
            content={t(`wizard.${name}.${feature.title}`)}
          />
        ))}
        <Separator spaced />
      </ScrollView>
      <Button onPress={onSubmit} isMultiline testID={`wizard.${name}.submit`}>
        {t(`wizard.${name}.submit`)}
      </Button>
    </NativeView>
  );
}

export const pageStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.smallMargin },
  fill: { flex: 1 },
  content: { paddingVertical: Metrics.smallMargin },
});
const styles = pageStyles;
