import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Switch, TextInput, TouchableOpacity, View as NativeView } from 'react-native';

import { Text } from '@/ui/atoms';
import { Colors, FontSize, Metrics, useTheme } from '@/ui/theme';

import { PanelHeading } from './PanelHeading';

export type KnobValue = string | number | boolean;

export type KnobDefinition =
  | { kind: 'text'; label: string; defaultValue: string }
  | { kind: 'boolean'; label: string; defaultValue: boolean }
  | { kind: 'select'; label: string; options: [string, KnobValue][]; defaultValue: KnobValue };

interface KnobsState {
  definitions: KnobDefinition[];
  values: Record<string, KnobValue>;
  define: (definition: KnobDefinition) => void;
  set: (label: string, value: KnobValue) => void;
}

const KnobsContext = createContext<KnobsState | null>(null);

/** Holds the knobs of one story: what its hooks declared and what the panel set them to. */
export function KnobsProvider({ children }: { children: ReactNode }) {
  const [definitions, setDefinitions] = useState<KnobDefinition[]>([]);
  const [values, setValues] = useState<Record<string, KnobValue>>({});
  const define = useCallback((definition: KnobDefinition) => {
    setDefinitions((list) =>
      list.some((known) => known.label === definition.label) ? list : [...list, definition],
    );
  }, []);
  const set = useCallback((label: string, value: KnobValue) => {
    setValues((current) => ({ ...current, [label]: value }));
  }, []);
  const state = useMemo(
    () => ({ definitions, values, define, set }),
    [definitions, values, define, set],
  );
  return <KnobsContext.Provider value={state}>{children}</KnobsContext.Provider>;
}

function useKnob<T extends KnobValue>(definition: KnobDefinition): T {
  const knobs = useContext(KnobsContext);
  const define = knobs?.define;
  // The first definition under a label stands; a story declares each of its knobs once.
  const { label } = definition;
  const [first] = useState(definition);
  useEffect(() => {
    define?.(first);
  }, [define, first]);
  if (knobs && Object.prototype.hasOwnProperty.call(knobs.values, label)) {
    return knobs.values[label] as T;
  }
  return definition.defaultValue as T;
}

export function useTextKnob(label: string, defaultValue: string): string {
  return useKnob<string>({ kind: 'text', label, defaultValue });
}

export function useBooleanKnob(label: string, defaultValue: boolean): boolean {
  return useKnob<boolean>({ kind: 'boolean', label, defaultValue });
}

/** A choice between captioned values, as `{ caption: value }`. */
export function useSelectKnob<T extends KnobValue>(
  label: string,
  options: Readonly<Record<string, T>>,
  defaultValue: T,
): T {
  return useKnob<T>({ kind: 'select', label, options: Object.entries(options), defaultValue });
}

export const knobTestId = (label: string) => `gallery.knob.${label}`;

function KnobControl({ definition }: { definition: KnobDefinition }) {
  const theme = useTheme();
  const knobs = useContext(KnobsContext);
  if (!knobs) return null;
  const { label } = definition;
  const value = Object.prototype.hasOwnProperty.call(knobs.values, label)
    ? knobs.values[label]
    : definition.defaultValue;
  const set = (next: KnobValue) => knobs.set(label, next);

  if (definition.kind === 'text') {
    return (
      <TextInput
        value={String(value)}
        onChangeText={set}
        accessibilityLabel={label}
        style={[styles.text, { color: theme.colors.primary, borderColor: Colors.common.line }]}
        testID={knobTestId(label)}
      />
    );
  }
  if (definition.kind === 'boolean') {
    return (
      <Switch
        value={value === true}
        onValueChange={set}
        accessibilityLabel={label}
        testID={knobTestId(label)}
      />
    );
  }
  return (
    <NativeView style={styles.choices}>
      {definition.options.map(([caption, option]) => {
        const chosen = option === value;
        return (
          <TouchableOpacity
            key={caption}
            onPress={() => set(option)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[
              styles.choice,
              { borderColor: chosen ? Colors.common.secondary : Colors.common.line },
              chosen ? { backgroundColor: Colors.common.fill.secondary } : undefined,
            ]}
            testID={`${knobTestId(label)}.${caption}`}
          >
            <Text size="small" color={chosen ? Colors.common.onPrimary : theme.colors.primary}>
              {caption}
            </Text>
          </TouchableOpacity>
        );
      })}
    </NativeView>
  );
}

/** Whether the story shown declared any knob. */
export function useHasKnobs(): boolean {
  return (useContext(KnobsContext)?.definitions.length ?? 0) > 0;
}

/** One row per knob the story declared; nothing when it declared none. */
export function KnobsPanel() {
  const knobs = useContext(KnobsContext);
  if (!knobs || knobs.definitions.length === 0) return null;
  return (
    <NativeView testID="gallery.knobs">
      <PanelHeading style={styles.heading}>Knobs</PanelHeading>
      {knobs.definitions.map((definition) => (
        <NativeView key={definition.label} style={styles.row}>
          <Text size="small" weight="bold" style={styles.label}>
            {definition.label}
          </Text>
          <NativeView style={styles.control}>
            <KnobControl definition={definition} />
          </NativeView>
        </NativeView>
      ))}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  label: { width: 72 },
  control: { flex: 1, alignItems: 'flex-start' },
  text: {
    alignSelf: 'stretch',
    height: 32,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: Metrics.smallMargin,
    fontSize: FontSize.small,
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 2,
    marginRight: 4,
    marginBottom: 4,
  },
});
