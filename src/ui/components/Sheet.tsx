import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '@/ui/atoms/Box';
import { SafeAreaView } from '@/ui/atoms/Layout';

export interface SheetProps {
  /** Names the screen. */
  testID?: string;
  /** False when what it holds scrolls itself (a pager of lists). */
  scrolls?: boolean;
  /** Names the scroll view. */
  scrollTestID?: string;
  children?: ReactNode;
}

/**
 * A screen's rounded sheet: it fills the screen below the header and scrolls what it holds,
 * keeping the taps that close the keyboard on the fields they land on.
 */
export function Sheet({ testID, scrolls = true, scrollTestID, children }: SheetProps) {
  return (
    <SafeAreaView testID={testID}>
      <Box
        shadow="primary"
        type="background"
        noPadding
        radius="top"
        wrapperStyle={styles.fill}
        style={styles.fill}
      >
        {scrolls ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            testID={scrollTestID}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 96 },
});
