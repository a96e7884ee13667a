import { StyleSheet, View as NativeView } from 'react-native';

import { Text, View } from '@/ui/atoms';
import { Colors, FontSize, Metrics, useTheme, type Gradient } from '@/ui/theme';

import { CenterView } from '../CenterView';
import type { StoryGroup } from '../types';

const SWATCH = 28;

function Swatch({ name, colors }: { name: string; colors: Gradient | string }) {
  const [top, bottom] = typeof colors === 'string' ? [colors, colors] : colors;
  return (
    <View noPadding alignItems="center" style={styles.swatch}>
      <NativeView style={[styles.chip, { borderColor: Colors.common.line }]}>
        <NativeView style={[styles.half, { backgroundColor: top }]} />
        <NativeView style={[styles.half, { backgroundColor: bottom }]} />
      </NativeView>
      <Text size="tiny" centered numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function Shelf({ title, entries }: { title: string; entries: [string, Gradient | string][] }) {
  return (
    <View noPaddingHorizontal paddingType="small">
      <Text size="small" weight="bold" uppercase>
        {title}
      </Text>
      <View isHorizontal noPadding style={styles.wrap}>
        {entries.map(([name, colors]) => (
          <Swatch key={name} name={name} colors={colors} />
        ))}
      </View>
    </View>
  );
}

const flatCommon = (Object.entries(Colors.common) as [string, unknown][]).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

/** Nested colour groups (the accents) shown one swatch per colour, named "group.name". */
function flatColours(colors: object, prefix = ''): [string, string][] {
  return Object.entries(colors).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string'
      ? [[`${prefix}${name}`, value]]
      : flatColours(value as object, `${prefix}${name}.`),
  );
}

/** The tokens the kit draws with, in the theme chosen above. */
function ThemeTokens() {
  const theme = useTheme();
  return (
    <View isFull noPadding>
      <Text weight="bold">{theme.name}</Text>
      <Shelf title="Theme colours" entries={flatColours(theme.colors)} />
      <Shelf title="Theme gradients" entries={Object.entries(theme.gradients)} />
      <Shelf title="Common colours" entries={flatCommon} />
      <View noPaddingHorizontal paddingType="small">
        {(['h1', 'title', 'subtitle', 'regular', 'medium', 'small', 'tiny'] as const).map(
          (size) => (
            <Text key={size} size={size} numberOfLines={1}>
              {`${size} ${FontSize[size]}`}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

export const themeStories: StoryGroup = {
  title: 'Atoms/Theme',
  wrapper: CenterView,
  stories: [{ name: 'tokens', render: () => <ThemeTokens /> }],
};

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  swatch: { width: 64, marginTop: Metrics.smallMargin },
  chip: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  half: { flex: 1 },
});
