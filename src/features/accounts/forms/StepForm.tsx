import type { ReactNode } from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { Button, Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

export interface StepLayoutProps {
  title: string;
  submitLabel: string;
  ready: boolean;
  busy: boolean;
  onSubmit: () => void;
  testID: string;
  children: ReactNode;
}

/** A configurator step: its title centred in the room above, the fields and the button below. */
export function StepLayout({
  title,
  submitLabel,
  ready,
  busy,
  onSubmit,
  testID,
  children,
}: StepLayoutProps) {
  return (
    <NativeView style={styles.fill} testID={testID}>
      <NativeView style={styles.title}>
        <Text weight="bold" size="subtitle" centered color={Colors.common.auth}>
          {title}
        </Text>
      </NativeView>
      {children}
      <Button
        isShadowed={ready}
        loading={busy}
        disabled={!ready}
        onPress={onSubmit}
        testID={`${testID}.submit`}
      >
        {submitLabel}
      </Button>
    </NativeView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  title: { flexGrow: 1, justifyContent: 'center', paddingVertical: Metrics.baseMargin },
});
