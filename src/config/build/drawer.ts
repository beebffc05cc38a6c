import { appColorScheme } from '@/theme/colorScheme';
import { drawerTextTheme } from '@/theme/textTheme';
import { lazy } from '@/lib/lazy';
import { DrawerActivityTile, DrawerConfig, DrawerDivider } from '@/config/drawerConfig';
import { drawerHeaderImage } from './assetManifest';
import { mainDashboardConfig, secondDashboardConfig } from './dashboards';
import { readerConfigs } from './readers';

function divider(): DrawerDivider {
  return new DrawerDivider({ height: 10, thickness: 1, indent: 15 });
}

/** Main dashboard, divider, the four readers in book order, second dashboard, divider. */
export const drawerConfig = lazy(
  () =>
    new DrawerConfig({
      items: [
        new DrawerActivityTile(mainDashboardConfig()),
        divider(),
        ...readerConfigs().map((config) => new DrawerActivityTile(config)),
        new DrawerActivityTile(secondDashboardConfig()),
        divider(),
      ],
      headerTitle: '..',
      headerSubtitle: '',
      colorScheme: { ...appColorScheme },
      headerImage: drawerHeaderImage,
      textTheme: drawerTextTheme,
      iconTheme: { color: '#FF000000', size: 34, opacity: 1 },
    }),
);
