/*
 * Assembles the drawer as a fixed column: the header, a scrolling list, a rule and the About
 * entry. The theme is derived once from the drawer's configuration and the surrounding theme, then
 * handed down both as a prop and through a provider. Scroll handling comes from a hook that
 * remembers the list's offset per drawer record.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { drawerTheme } from '@/theme/drawerTheme';
import type { AppTheme } from '@/theme/types';
import type { DrawerConfig, DrawerItem } from '@/config/drawerConfig';
import { AppThemeProvider, useAppTheme } from '@/theme/AppThemeContext';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerActivityTileView } from './DrawerActivityTileView';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerHeader } from './DrawerHeader';
import { useSharedScroll } from './useSharedScroll';

/** Height of a divider whose theme sets none. */
const defaultDividerHeight = 16;

function DrawerItemView({ item, theme, closeDrawer }: { item: DrawerItem; theme: AppTheme; closeDrawer: () => void }) {
  // Dividers are the one kind told apart here; an item of any other kind is drawn as an activity
  // entry.
  if (item.kind === 'divider') {
    return (
      <DrawerDividerView
        height={item.height}
        thickness={item.thickness}
        indent={item.indent}
        color={theme.dividerStyle?.color ?? theme.dividerColor}
      />
    );
  }
  return <DrawerActivityTileView tile={item} theme={theme} closeDrawer={closeDrawer} />;
}

/**
 * The navigation drawer: a fixed header, the configured entries in a list that
 * scrolls on its own, a thin rule and the About entry.
 */
export function DrawerView({ drawer, closeDrawer }: { drawer: DrawerConfig; closeDrawer: () => void }) {
  // This reads the theme from outside the drawer, since the provider below is a child of this
  // component.
  const surrounding = useAppTheme();
  const theme = useMemo(() => drawerTheme(drawer, surrounding), [drawer, surrounding]);
  // The offset is stored under the `drawer` object itself, so an equal but newly created record
  // would start at the top. The result also carries the ref, and must be spread whole onto the
  // scroll view for restoring to work.
  const scroll = useSharedScroll(drawer);

  return (
    <AppThemeProvider theme={theme}>
      <View style={[styles.drawer, { backgroundColor: theme.canvasColor }]} testID="drawer">
        <DrawerHeader drawer={drawer} theme={theme} />
        <ScrollView style={styles.list} showsVerticalScrollIndicator {...scroll}>
          {drawer.items.map((item, i) => (
            <DrawerItemView key={i} item={item} theme={theme} closeDrawer={closeDrawer} />
          ))}
        </ScrollView>
        <DrawerDividerView height={defaultDividerHeight} thickness={0.4} indent={0} color={theme.colorScheme.onBackground} />
        <DrawerAboutTile theme={theme} closeDrawer={closeDrawer} />
      </View>
    </AppThemeProvider>
  );
}

/**
 * The list takes the height that the other parts leave over, which keeps the rule and the About
 * entry at the bottom however many items there are.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1 },
});
