import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/ui/atoms/Layout';
import { AuthBackground, Text } from '@/ui/atoms/Text';
import { Colors, Metrics } from '@/ui/theme';

export interface AuthLayoutProps {
  title?: string;
  testID?: string;
  children: ReactNode;
}

// Wide browser windows keep the form at a phone's width.
const MAX_WIDTH = 480;

/**
 * A signed-out screen under the transparent header: the backdrop, the upper-case title and a
 * scrolling column whose content sits at the bottom, above the keyboard.
 */
export function AuthLayout({ title, testID, children }: AuthLayoutProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <AuthBackground />
      <SafeAreaView height={Metrics.headerAuthHeight} useBottomInset>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            bounces={false}
            alwaysBounceVertical={false}
          >
            <View style={styles.column}>
              {title ? (
                <Text
                  uppercase
                  centered
                  weight="black"
                  size="h4"
                  color={Colors.common.auth}
                  style={styles.title}
                >
                  {title}
                </Text>
              ) : null}
              <View style={styles.bottom}>{children}</View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: Metrics.doubleBaseMargin - Metrics.smallMargin },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    paddingBottom: Metrics.doubleBaseMargin,
  },
  title: { marginTop: Metrics.baseMargin, marginBottom: Metrics.doubleBaseMargin },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
