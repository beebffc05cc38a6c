/*
 * Builds a drawer entry from the shared tile, with an icon sized and coloured by the theme and a
 * press that navigates directly through the navigation ref.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import type { AppTheme } from '@/theme/types';
import { aboutRoute } from '@/config/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { DrawerTile } from './DrawerTile';

const defaultIconSize = 24;

/** The drawer's last entry: closes the drawer and pushes the About page, without the launcher. */
export function DrawerAboutTile({ theme, closeDrawer }: { theme: AppTheme; closeDrawer: () => void }) {
  const size = theme.iconTheme.size ?? defaultIconSize;
  const scheme = theme.colorScheme;
  return (
    <DrawerTile
      theme={theme}
      leadingWidth={size + 5}
      leading={<MaterialIcons name="info-outline" size={size} color={scheme.primaryVariant ?? scheme.primary} />}
      title="About"
      onPress={() => {
        // The drawer is told to close before the push is dispatched; the drawer's test checks this
        // order.
        closeDrawer();
        // A push adds a new route even when About is already on top of the stack.
        navigationRef.dispatch(StackActions.push(aboutRoute));
      }}
    />
  );
}
