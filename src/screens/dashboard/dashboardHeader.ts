import { toolbarHeight } from '@/screens/appBar/Toolbar';
import { defaultAppBarElevation } from '@/screens/appBar/appBarComposition';

/** The extents of the dashboard's header for a status-bar inset. */
export function headerExtents(inset: number, expandedHeight: number = toolbarHeight) {
  const minExtent = toolbarHeight + inset;
  const maxExtent = Math.max(inset + expandedHeight, minExtent);
  return { minExtent, maxExtent };
}

/**
 * Opacity of the toolbar row after the header has been scrolled up by
 * `shrinkOffset`: fully opaque at rest, gone once the row has scrolled away.
 */
export function toolbarOpacity(shrinkOffset: number, inset: number, expandedHeight: number = toolbarHeight): number {
  const { minExtent, maxExtent } = headerExtents(inset, expandedHeight);
  const visibleMainHeight = maxExtent - shrinkOffset - inset;
  const extraToolbarHeight = Math.max(0, minExtent - inset - toolbarHeight);
  return Math.min(1, Math.max(0, (visibleMainHeight - extraToolbarHeight) / toolbarHeight));
}

/** The header's elevation: raised only while content lies under it. */
export function headerElevation(options: { forceElevated: boolean; overlapsContent: boolean; elevation?: number }): number {
  if (!options.forceElevated && !options.overlapsContent) return 0;
  return options.elevation ?? defaultAppBarElevation;
}
