import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import { Text } from '@/ui/atoms';
import { Metrics } from '@/ui/theme';

import { PanelHeading } from './PanelHeading';

export interface LoggedAction {
  seq: number;
  name: string;
  args: string;
}

const KEPT = 5;

interface ActionLog {
  entries: LoggedAction[];
  record: (name: string, args: unknown[]) => void;
}

const ActionLogContext = createContext<ActionLog | null>(null);

/** Arguments as short text; records may hold functions and cycles. */
export function describeArgs(args: unknown[]): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(args, (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (value && typeof value === 'object') {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    });
    return text.length > 160 ? `${text.slice(0, 159)}…` : text;
  } catch {
    return String(args);
  }
}

export function ActionLogProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<LoggedAction[]>([]);
  const seq = useRef(0);
  const record = useCallback((name: string, args: unknown[]) => {
    seq.current += 1;
    const entry = { seq: seq.current, name, args: describeArgs(args) };
    setEntries((current) => [entry, ...current].slice(0, KEPT));
  }, []);
  const log = useMemo(() => ({ entries, record }), [entries, record]);
  return <ActionLogContext.Provider value={log}>{children}</ActionLogContext.Provider>;
}

/** A handler that writes each call and its arguments to the story's action log. */
export function useAction(name: string): (...args: unknown[]) => void {
  const record = useContext(ActionLogContext)?.record;
  return useCallback((...args: unknown[]) => record?.(name, args), [record, name]);
}

export function useHasActions(): boolean {
  return (useContext(ActionLogContext)?.entries.length ?? 0) > 0;
}

/** The latest calls, newest first. */
export function ActionLogPanel() {
  const log = useContext(ActionLogContext);
  if (!log || log.entries.length === 0) return null;
  return (
    <NativeView testID="gallery.actions">
      <PanelHeading style={styles.heading}>Actions</PanelHeading>
      {log.entries.map((entry) => (
        <Text key={entry.seq} size="small" numberOfLines={2} style={styles.entry}>
          <Text size="small" weight="bold">
            {entry.name}
          </Text>{' '}
          {entry.args}
        </Text>
      ))}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: Metrics.smallMargin, marginBottom: 4 },
  entry: { marginBottom: 2 },
});
