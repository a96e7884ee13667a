import { createContext, useContext, type ReactNode } from 'react';

/** What the fields need of the current family; the shell provides it. */
export interface FamilyFieldSettings {
  /** The family's time format ("H:mm", "h:mm A"). */
  timeFormat?: string;
}

const FamilySettingsContext = createContext<FamilyFieldSettings>({});

export function FamilySettingsProvider({
  value,
  children,
}: {
  value: FamilyFieldSettings;
  children: ReactNode;
}) {
  return <FamilySettingsContext.Provider value={value}>{children}</FamilySettingsContext.Provider>;
}

/** Whether the current family writes times on a 24-hour clock. */
export function useIs24Hour(): boolean {
  return useContext(FamilySettingsContext).timeFormat === 'H:mm';
}
