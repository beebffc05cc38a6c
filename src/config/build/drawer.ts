/*
 * Assembles the drawer from the dashboard and reader configs plus the header and its styling. The
 * configs come from their lazy builders, so a tile holds the very record its activity uses.
 */
import { appColorScheme } from '@/theme/colorScheme';
import { drawerTextTheme } from '@/theme/textTheme';
import { lazy } from '@/lib/lazy';
import type { ActivityConfig } from '@/config/activityConfig';
import type { DrawerActivityTile, DrawerConfig, DrawerDivider } from '@/config/drawerConfig';
import { drawerHeaderImage } from './assetManifest';
import { mainDashboardConfig, secondDashboardConfig } from './dashboards';
import { readerConfigs } from './readers';

/**
 * Makes a new object per call, so the two dividers in the list are separate records.
 */
function divider(): DrawerDivider {
  return { kind: 'divider', height: 10, thickness: 1, indent: 15 };
}

/**
 * Keeps the config by reference; copying it would break the identity the tests check.
 */
function tile(config: ActivityConfig): DrawerActivityTile {
  return { kind: 'activityTile', config };
}

/** Main dashboard, divider, the four readers in book order, second dashboard, divider. */
export const drawerConfig = lazy(
  () =>
    Object.freeze({
      items: [
        tile(mainDashboardConfig()),
        divider(),
        ...readerConfigs().map(tile),
        tile(secondDashboardConfig()),
        divider(),
      ],
      headerTitle: '..',
      headerSubtitle: '',
      colorScheme: { ...appColorScheme },
      headerImage: drawerHeaderImage,
      textTheme: drawerTextTheme,
      iconTheme: { color: '#000000FF', size: 34, opacity: 1 },
    } satisfies DrawerConfig),
);
