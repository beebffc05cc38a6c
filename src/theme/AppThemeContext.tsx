import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { useAppConfig } from '@/root/AppConfigContext';
import { toPaperTheme } from '@/theme/paperTheme';
import type { AppTheme } from '@/theme/types';

const AppThemeContext = createContext<AppTheme | null>(null);

/** Puts a theme over a subtree: ours for our views, its Paper form for Paper components. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme around the caller: the screen frame's, else the app theme. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  const config = useAppConfig();
  return theme ?? config.theme;
}
