/*
 * Builds small, complete screen configurations for tests. Each builder takes the shared fields
 * from `commonOptions`, adds those of its own kind and passes the result through `activityConfig`,
 * so a test names only the values it cares about.
 */
import type { AboutConfig } from '@/config/aboutConfig';
import { activityConfig, type ActivityConfigFields } from '@/config/activityConfig';
import type { DashboardConfig } from '@/config/dashboardConfig';
import type { NavigationEdge } from '@/config/navigationEdge';
import { pdfFileEntry } from '@/config/pdfFiles';
import type { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { SearchType } from '@/config/searchType';

/** The fields every screen configuration has, as a test writes them. */
export type CommonOptions = Partial<ActivityConfigFields>;

/** Small records for tests: common fields, overridable. */
export function commonOptions(overrides: CommonOptions = {}) {
  // The overrides are spread last so that they win over the defaults; a key given as undefined
  // also replaces its default.
  return {
    route: '/x',
    icon: { codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' },
    title: 'X',
    searchType: SearchType.none,
    tags: ['pdf', 'x'],
    ...overrides,
  };
}

export function reader(overrides: CommonOptions & { fileName?: string } = {}): PdfReaderConfig {
  // `fileName` is taken out first so that it doesn't end up as a field of the configuration. It
  // sets both name and path: "a.pdf" gives `downloaded_assets/x/a.pdf`.
  const { fileName = 'x.pdf', ...rest } = overrides;
  return activityConfig({
    kind: 'pdfReader',
    ...commonOptions(rest),
    files: { entries: [pdfFileEntry({ name: fileName, path: `downloaded_assets/x/${fileName}` })] },
  });
}

export function dashboard(route: string, edges: readonly NavigationEdge[] = []): DashboardConfig {
  return activityConfig({ kind: 'dashboard', ...commonOptions({ route }), edges });
}

/**
 * Only the three texts can be overridden; the route stays "/about".
 */
export function about(overrides: { author?: string; aboutLink?: string; aboutText?: string } = {}): AboutConfig {
  return activityConfig({
    kind: 'about',
    ...commonOptions({ route: '/about' }),
    author: 'A',
    aboutLink: 'https://a.example/',
    aboutText: 'T',
    ...overrides,
  });
}
