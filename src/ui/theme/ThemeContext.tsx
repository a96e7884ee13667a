import { createContext, useContext, type ReactNode } from 'react';

import { ThemeConfig, type ThemeEntry } from './tokens';

export const ThemeContext = createContext<ThemeEntry>(ThemeConfig[0]);

/** The entry the root offers: "Dark" only when the platform says so, "Light" otherwise. */
export function chooseTheme(colorScheme: string | null | undefined): ThemeEntry {
  return colorScheme === 'dark' ? ThemeConfig[1] : ThemeConfig[0];
}

export function ThemeProvider({ theme, children }: { theme: ThemeEntry; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeEntry {
  return useContext(ThemeContext);
}
