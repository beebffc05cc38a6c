import type { AppTheme } from '@/theme/types';
import type { DrawerActivityTile } from '@/config/drawerConfig';
import { withOpacity } from '@/lib/color';
import { activityLauncher } from '@/navigation/ActivityLauncher';
import { ActivityIcon } from '@/screens/ActivityIcon';
import { DrawerTile } from './DrawerTile';

const defaultIconSize = 24;

/** An activity's entry: its icon in the drawer's icon theme and its title; a tap closes the drawer and opens it. */
export function DrawerActivityTileView({
  tile,
  theme,
  closeDrawer,
}: {
  tile: DrawerActivityTile;
  theme: AppTheme;
  closeDrawer: () => void;
}) {
  const { color = '#000000FF', size = defaultIconSize, opacity = 1 } = theme.iconTheme;
  return (
    <DrawerTile
      theme={theme}
      leadingWidth={size + 5}
      leading={<ActivityIcon glyph={tile.config.icon} size={size} color={withOpacity(color, opacity)} />}
      title={tile.config.title}
      onPress={() => {
        void activityLauncher.closeAndOpen(tile.config, closeDrawer);
      }}
    />
  );
}
