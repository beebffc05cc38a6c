/*
 * Two frozen actions shared by the screens that use them. They hold no navigator or search bar;
 * both arrive in the context at the time of the press.
 */
import { aboutRoute } from '@/config/routes';
import type { AppBarAction, AppBarActionContext } from '@/config/appBarAction';

/** Opens the screen's search bar. */
export const searchAction: AppBarAction = Object.freeze({
  key: 'search',
  icon: 'search',
  tooltip: 'Search',
  label: 'Search',
  onPress: (context: AppBarActionContext) => context.openSearchBar(),
});

/** Pushes the About page. */
export const aboutAction: AppBarAction = Object.freeze({
  key: 'about',
  icon: 'info-outline',
  label: 'About',
  onPress: (context: AppBarActionContext) => context.pushNamed(aboutRoute),
});
