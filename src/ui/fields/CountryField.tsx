import { useMemo } from 'react';

import { SelectField } from './SelectField';

export interface CountryFieldProps {
  name?: string;
  /** The label, which stands as the placeholder too. */
  label: string;
  /** The service's reference table: country code to name, in its order. */
  countries: Record<string, string> | undefined;
}

/** Chooses a country of the reference table; the value is its code. */
export function CountryField({ name = 'country', label, countries }: CountryFieldProps) {
  const options = useMemo(
    () => Object.entries(countries ?? {}).map(([value, country]) => ({ value, label: country })),
    [countries],
  );
  return <SelectField name={name} label={label} placeholder={label} values={options} />;
}
