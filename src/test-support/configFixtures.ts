import { AboutConfig } from '@/config/aboutConfig';
import type { ActivityConfigOptions } from '@/config/activityConfig';
import { DashboardConfig } from '@/config/dashboardConfig';
import { IconGlyph } from '@/config/iconGlyph';
import type { NavigationEdge } from '@/config/navigationEdge';
import { PdfFileEntry, PdfFileList } from '@/config/pdfFiles';
import { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { SearchType } from '@/config/searchType';

/** Small records for tests: common fields, overridable. */
export function commonOptions(overrides: Partial<ActivityConfigOptions> = {}): ActivityConfigOptions {
  return {
    route: '/x',
    icon: new IconGlyph({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid' }),
    title: 'X',
    searchType: SearchType.none,
    tags: ['pdf', 'x'],
    ...overrides,
  };
}

export function reader(overrides: Partial<ActivityConfigOptions> & { fileName?: string } = {}): PdfReaderConfig {
  const { fileName = 'x.pdf', ...rest } = overrides;
  return new PdfReaderConfig({
    ...commonOptions(rest),
    files: new PdfFileList({ entries: [new PdfFileEntry({ name: fileName, path: `downloaded_assets/x/${fileName}` })] }),
  });
}

export function dashboard(route: string, edges: readonly NavigationEdge[] = []): DashboardConfig {
  return new DashboardConfig({ ...commonOptions({ route }), edges });
}

export function about(overrides: { author?: string; aboutLink?: string; aboutText?: string } = {}): AboutConfig {
  return new AboutConfig({
    ...commonOptions({ route: '/about' }),
    author: 'A',
    aboutLink: 'https://a.example/',
    aboutText: 'T',
    ...overrides,
  });
}
