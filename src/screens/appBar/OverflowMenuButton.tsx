/*
 * Holds one piece of state, whether the menu is open. The anchor button sets it; dismissing the
 * menu or choosing an item clears it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Menu, useTheme } from 'react-native-paper';
import type { AppBarAction, AppBarActionContext } from '@/config/appBarAction';
import { ToolbarIconButton } from './ToolbarIconButton';

/**
 * The toolbar's overflow button; its menu opens over the button and lists
 * the given actions, each run with the screen's action context.
 */
export function OverflowMenuButton({
  actions,
  context,
}: {
  /**
   * Keys must be unique within this list, since they identify the menu items and form their test
   * IDs.
   */
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
}) {
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  // The items are built only while the menu is open, so a closed menu holds none of them.
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: theme.colors.surface }}
      anchor={
        <ToolbarIconButton
          icon="more-vert"
          accessibilityLabel="Show menu"
          testID="app-bar-overflow"
          onPress={() => setOpen(true)}
        />
      }
    >
      {open &&
        actions.map((action) => (
          <Menu.Item
            key={action.key}
            title={action.label}
            style={styles.item}
            testID={`app-bar-menu-${action.key}`}
            onPress={() => {
              // Closing comes first, so the menu is told to close even if the action throws.
              setOpen(false);
              action.onPress(context);
            }}
          />
        ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  item: { height: 48 },
});
