import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppTheme } from '@/theme/types';
import type { ActivityConfig } from '@/config/activityConfig';
import type { DrawerConfig } from '@/config/drawerConfig';
import { markFirstScreenDrawn } from '@/lib/firstScreen';
import { AppThemeProvider } from '@/theme/AppThemeContext';
import { backgroundDecoration, DecoratedBox } from '@/screens/backgroundDecoration';
import { bottomBannerSlot } from './BottomBannerSlot';
import { FrameDrawer } from './FrameDrawer';

/**
 * What both screen frames share, from the outside in: the theme, its
 * background colour, the drawer when there is one, and the body above the
 * bottom banner slot. A screen under another (the stack keeps it mounted) is
 * out of the focus order and hidden from assistive technology. The first
 * frame drawn, whichever screen it is (an address can open any), lets the
 * work that waits for the first screen start.
 */
export function FrameShell({
  config,
  theme,
  drawer,
  children,
}: {
  config: ActivityConfig;
  theme: AppTheme;
  drawer: DrawerConfig | undefined;
  children: ReactNode;
}) {
  useEffect(() => markFirstScreenDrawn(), []);
  const focused = useIsFocused();
  const page = (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {bottomBannerSlot(config)}
    </View>
  );
  return (
    <AppThemeProvider theme={theme}>
      <DecoratedBox
        decoration={backgroundDecoration({ color: theme.backgroundColor })}
        style={styles.fill}
        hidden={!focused}
      >
        {drawer ? (
          <FrameDrawer drawer={drawer}>
            {page}
          </FrameDrawer>
        ) : (
          page
        )}
      </DecoratedBox>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
