import { useLayoutEffect, useMemo } from 'react';
import { ScrollView as NativeScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FormSubmission } from '@/core/state/types';
import { useLocalization } from '@/i18n';
import { Box, SafeAreaView, View } from '@/ui';

import { formEntry, formTitle } from './formTable';

interface FormModalRoute {
  params?: { form?: string; params?: Record<string, unknown> };
}

/** The screen every create and edit form opens in. */
export function FormHandler({
  route,
  navigation,
}: {
  route: FormModalRoute;
  navigation: { setOptions: (options: object) => void };
}) {
  const { t } = useLocalization();
  const dispatch = useDispatch();
  const form = route.params?.form ?? '';
  const params = route.params?.params;
  const entry = formEntry(form);
  const title = formTitle(form, params, t);

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, title]);

  const onSubmit = useMemo(
    () => (submission: FormSubmission) => {
      if (entry) dispatch({ type: entry.action, payload: submission });
    },
    [dispatch, entry],
  );

  const Form = entry?.component;
  return (
    <SafeAreaView testID="formModal">
      <Box
        shadow="primary"
        type="background"
        noPadding
        radius="top"
        wrapperStyle={styles.fill}
        style={styles.fill}
      >
        <NativeScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View>{Form ? <Form key={form} {...(params ?? {})} onSubmit={onSubmit} /> : null}</View>
        </NativeScrollView>
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 96 },
});
