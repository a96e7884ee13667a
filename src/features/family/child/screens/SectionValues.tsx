import { ValueLabel } from '@/ui/cards/ValueLabel';
import type { IconName } from '@/ui/atoms';

import type { ChildField } from '../models';

export interface ValueRow {
  name: string;
  icon: IconName | (string & {});
  paramName: ChildField;
  render?: (value: unknown) => string;
}

export interface SectionValuesProps {
  data: readonly ValueRow[];
  values?: Partial<Record<ChildField, unknown>> & { id?: number };
  renderLabel: (name: string) => string;
  isEditable: boolean;
}

// An empty value still shows its input (the kit draws none for an empty text); the blank
// never goes out, the row sends only what was typed.
const BLANK = ' ';

function shown(row: ValueRow, value: unknown): string {
  if (!value) return BLANK;
  const rendered = row.render?.(value);
  return rendered || String(value);
}

/** One labelled, optionally editable value line per row. */
export function SectionValues({ data, values = {}, renderLabel, isEditable }: SectionValuesProps) {
  return (
    <>
      {data.map((row) => (
        <ValueLabel
          key={row.name}
          label={renderLabel(row.name)}
          icon={row.icon}
          isSecondary
          isEditable={isEditable}
          paramName={row.paramName}
          childId={values.id}
          value={shown(row, values[row.paramName])}
          pickerDate={row.name === 'birthday' ? (values.birthday as string | undefined) : undefined}
        />
      ))}
    </>
  );
}
