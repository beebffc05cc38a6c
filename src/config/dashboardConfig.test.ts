/*
 * Checks how dashboardCards turns a dashboard's edges into cards: their order, caching, duplicates
 * and failures. The helpers build small activities whose cards are keyed as the edges name them, a
 * book's card under the dashboard's route and a link card under its own key. The cache is keyed by
 * the dashboard object, so each test makes its own dashboard, while the link card is shared.
 */
import { activityOf, type DashboardActivity, type PdfReaderActivity } from './activity';
import { activityCard } from '@/config/cards/activityCard';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import { linkCard, type LinkCard } from '@/config/cards/linkCard';
import type { DashboardConfig } from './dashboardConfig';
import { dashboardCards } from './dashboardCards';
import type { NavigationEdge } from './navigationEdge';
import { edgeInsetsAll } from './style';
import { dashboard, reader } from '@/test-support/configFixtures';

const shape = { cornerRadius: 5, borderColor: '#15473AFF', borderWidth: 1, borderStyle: 'solid' } as const;
const face = { cellsAcross: 1, cellsDown: 1, margin: edgeInsetsAll(0), shape, coverImage: 'c.png', panelColor: '#F1F7F500' };

function edge(from: string, to: string): NavigationEdge {
  return { from, to };
}

/**
 * The card is stored under the dashboard's route, so edge(route, dashboardRoute) is the edge that
 * finds it.
 */
function bookActivity(route: string, dashboardRoute: string, title: string): PdfReaderActivity {
  const config = reader({ route });
  const card = activityCard({ ...face, title, target: config });
  return activityOf(config, [[dashboardRoute, card]]);
}

function dashboardActivity(config: DashboardConfig, cards: readonly LinkCard[]): DashboardActivity {
  // Without "as const" each pair would widen to an array of mixed values instead of a key and card
  // tuple.
  return activityOf(config, cards.map((c) => [c.key, c] as const));
}

const titles = (cards: readonly DashboardCardConfig[]) => cards.map((c) => (c.kind === 'nativeAd' ? 'ad' : c.title));

describe('dashboardCards', () => {
  const link = linkCard({ ...face, key: 'linkcard_1', title: 'L', url: 'https://l.example/' });

  it('lists the cards in edge order, from the dashboard and from readers', () => {
    const d = dashboard('/d', [edge('/r1', '/d'), edge('/d', 'linkcard_1'), edge('/r2', '/d')]);
    // The dashboard's activity is listed last here but its card is expected in the middle, which
    // shows that the edges set the order and not the activities.
    const app = { activities: [bookActivity('/r1', '/d', 'B1'), bookActivity('/r2', '/d', 'B2'), dashboardActivity(d, [link])] };
    expect(titles(dashboardCards(d, app))).toEqual(['B1', 'L', 'B2']);
  });

  it('answers the very same list on later calls, without walking again', () => {
    const d = dashboard('/d', [edge('/d', 'linkcard_1')]);
    const app = { activities: [dashboardActivity(d, [link])] };
    const first = dashboardCards(d, app);
    // With no activities a second walk would throw "No element", so getting the first list back
    // proves that the cache answered.
    expect(dashboardCards(d, { activities: [] })).toBe(first);
  });

  it('is empty for a dashboard without edges', () => {
    const d = dashboard('/d');
    expect(dashboardCards(d, { activities: [] })).toEqual([]);
  });

  it('takes the first of two activities with the same route', () => {
    const d = dashboard('/d', [edge('/r', '/d')]);
    const app = { activities: [bookActivity('/r', '/d', 'first'), bookActivity('/r', '/d', 'second')] };
    expect(titles(dashboardCards(d, app))).toEqual(['first']);
  });

  it('puts one card object twice when two edges name it', () => {
    const d = dashboard('/d', [edge('/d', 'linkcard_1'), edge('/d', 'linkcard_1')]);
    const [a, b] = dashboardCards(d, { activities: [dashboardActivity(d, [link])] });
    // Identity is checked, not equality: the list holds the configured card itself, so both places
    // also share the key "linkcard_1".
    expect(a).toBe(link);
    expect(b).toBe(link);
  });

  it('fails with "No element" on an unknown route, every time, caching nothing', () => {
    // The first edge resolves and the second fails, so this also covers a list that was partly
    // built when the error came.
    const d = dashboard('/d', [edge('/d', 'linkcard_1'), edge('/missing', '/d')]);
    const app = { activities: [dashboardActivity(d, [link])] };
    expect(() => dashboardCards(d, app)).toThrow(expect.objectContaining({ message: 'No element' }));
    expect(() => dashboardCards(d, app)).toThrow('No element');
    // The same dashboard object now resolves, which it could do only if the failed calls left
    // neither a partial list nor an error behind.
    const found = { activities: [...app.activities, bookActivity('/missing', '/d', 'B')] };
    expect(titles(dashboardCards(d, found))).toEqual(['L', 'B']);
  });

  it('fails on an edge to a card the activity does not have', () => {
    const d = dashboard('/d', [edge('/d', 'linkcard_2')]);
    // The route "/d" is found this time, so the error comes from the card lookup and names the
    // missing key.
    expect(() => dashboardCards(d, { activities: [dashboardActivity(d, [link])] })).toThrow(/linkcard_2/);
    expect(() => dashboardCards(d, { activities: [dashboardActivity(d, [link])] })).toThrow(/linkcard_2/);
  });
});
