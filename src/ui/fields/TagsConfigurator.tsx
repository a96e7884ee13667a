import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View as NativeView } from 'react-native';

import { TAG_MAX } from '@/core/forms/limits';
import { useLocalization } from '@/i18n';

import { Icon, Text } from '../atoms';
import { Colors, Metrics } from '../theme';
import { FieldTitle } from './FieldTitle';
import { Input } from './Input';

export interface TagsConfiguratorProps {
  /** The field's caption, which names the box. */
  label: string;
  placeholder?: string;
  defaultValue?: string[];
  onChange: (change: { value: string[] }) => void;
  testID?: string;
}

/** Free-text tags: each submitted text becomes a chip, once, and a chip's bin removes it. */
export function TagsConfigurator({
  label,
  placeholder,
  defaultValue,
  onChange,
  testID,
}: TagsConfiguratorProps) {
  const { t } = useLocalization();
  const [tags, setTags] = useState<string[]>(() => Array.from(new Set(defaultValue ?? [])));
  const [text, setText] = useState('');
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    report.current({ value: tags });
  }, [tags]);

  // A tag past what the service keeps is said at once and not added; its text stays to be cut.
  const tooLong = (typed: string) => typed.trim().length > TAG_MAX;

  const add = (typed: string) => {
    if (tooLong(typed)) return;
    setText('');
    // Taken as typed; only an empty text or one already there is not added.
    if (typed === '') return;
    setTags((held) => (held.includes(typed) ? held : [...held, typed]));
  };

  return (
    <NativeView>
      <Input
        accessibilityLabel={label}
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        onSubmitEditing={(event) => add(event.nativeEvent.text)}
        submitBehavior="submit"
        returnKeyType="done"
        isError={tooLong(text)}
        testID={testID}
      />
      {tooLong(text) ? (
        <FieldTitle inError errorText={t('form.errors.string.max', { max: TAG_MAX })} />
      ) : null}
      {tags.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          {tags.map((tag) => (
            <NativeView key={tag} style={styles.chip}>
              <Text
                size="medium"
                weight="bold"
                color={Colors.light.primary}
                style={styles.chipText}
              >
                {tag}
              </Text>
              <Icon
                name="trash"
                size={24}
                background="white"
                colorType="error"
                onPress={() => setTags((held) => held.filter((one) => one !== tag))}
                accessibilityLabel={`${t('global.cancel')} ${tag}`}
              />
            </NativeView>
          ))}
        </ScrollView>
      ) : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  chips: { paddingTop: Metrics.smallMargin },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.common.tagBackground,
    borderRadius: 999,
    paddingLeft: Metrics.baseMargin,
    paddingRight: 4,
    paddingVertical: 4,
    marginRight: Metrics.smallMargin,
  },
  chipText: { marginRight: Metrics.smallMargin },
});
