/*
 * Checks how a configuration's activities become a map from route to page, and which activity wins
 * when two share a route. The page components are mocked to draw nothing, because only the keys
 * and the chosen activity are examined and no page is rendered.
 */
import { activityOf } from '@/config/activity';
import type { AppConfig } from '@/config/appConfig';
import { appConfig } from '@/config/build';
import { dashboard, reader } from '@/test-support/configFixtures';
import { activityForRoute, buildRouteTable } from './routeTable';

jest.mock('@/screens/DashboardScaffold', () => ({ DashboardScaffold: () => null }));
jest.mock('@/screens/about/AboutPage', () => ({ AboutPage: () => null }));
jest.mock('@/pdf/PdfReaderPage', () => ({ PdfReaderPage: () => null }));

describe('route table', () => {
  it('has one entry per activity of this build, in activity order', () => {
    const config = appConfig();
    // This equality relies on the build having no product page and no repeated route: the table
    // skips the former and merges the latter, so it would then be shorter than the activity list.
    expect([...buildRouteTable(config).keys()]).toEqual(config.activities.map((a) => a.config.route));
    expect([...buildRouteTable(config).keys()]).toContain('/about');
    expect(buildRouteTable(config).has('/shopifyproduct')).toBe(false);
  });

  it('keeps one entry for a repeated route, in its first place, showing the first activity', () => {
    const first = activityOf(reader({ route: '/r', title: 'First' }));
    const other = activityOf(dashboard('/d'));
    const second = activityOf(reader({ route: '/r', title: 'Second' }));
    const config = { activities: [first, other, second] } as unknown as AppConfig;
    // Setting an existing Map key keeps its position, so the third activity does not move '/r'
    // behind '/d'.
    expect([...buildRouteTable(config).keys()]).toEqual(['/r', '/d']);
    expect(activityForRoute(config, second)).toBe(first);
  });
});
