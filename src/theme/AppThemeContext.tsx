import type { ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'react-native-paper';
import { useAppConfig } from '@/root/AppConfigContext';
import { toPaperTheme, type AppPaperTheme } from '@/theme/paperTheme';
import type { AppTheme } from '@/theme/types';

/** Puts a theme over a subtree, as the one Paper theme that carries the app's roles. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeProvider theme={toPaperTheme(theme)}>{children}</ThemeProvider>;
}

/** The Paper theme around the caller: the screen frame's, else the app theme's. */
export function useAppPaperTheme(): AppPaperTheme {
  const paper = useTheme<AppPaperTheme>();
  const config = useAppConfig();
  return paper.app ? paper : toPaperTheme(config.theme);
}

/** The app's roles of the theme around the caller. */
export function useAppTheme(): AppTheme {
  return useAppPaperTheme().app;
}
