/*
 * Checks where the grid places its cards and how it drops one on request. The ad view is replaced
 * by a button that sends the removal notice through the real context, so a press runs the grid's
 * own handler. Positions are read from the style of the wrapper around a card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appConfig, mainDashboardConfig } from '@/config/build';
import { dashboardCards } from '@/config/dashboardCards';
import type { NativeAdCard } from '@/config/cards/nativeAdCard';
import { renderInApp } from '@/test-support/renderInApp';
import { DashboardGrid, withoutCard } from './DashboardGrid';

// The ad itself comes from elsewhere; this stand-in sends the notice its failure sends.
jest.mock('./NativeAdCardView', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  // Jest hoists the mock factory above the imports, so the modules it needs are required inside
  // it.
  const notice = require('./RemoveCardNotification') as typeof import('./RemoveCardNotification');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    NativeAdCardView: function FailingAd({ card }: { card: NativeAdCard }) {
      // The hook reads the context of the grid above, which is why it is called during render and
      // not in onPress.
      const send = notice.useSendRemoveCard();
      return (
        <Pressable testID={`fail-${card.key}`} onPress={() => send({ card })}>
          <Text>ad</Text>
        </Pressable>
      );
    },
  };
});

const cards = () => dashboardCards(mainDashboardConfig(), appConfig());

/** testID and top of every card, in drawn order. */
function placed() {
  return screen.getAllByTestId(/^dashboard-card-/).map((e) => [e.props.testID.slice('dashboard-card-'.length), e.props.style.top]);
}

function renderGrid(list = cards()) {
  renderInApp(<DashboardGrid columns={2} cards={list} />);
  // No native layout runs in the test, so the event supplies the width. At 412 with two columns a
  // square cell measures 206.
  fireEvent(screen.getByTestId('dashboard-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 0 } } });
  return list;
}

describe('DashboardGrid', () => {
  it('draws the cards at their staggered positions in a grid 412 wide', () => {
    renderGrid();
    const tops = placed().map(([, top]) => top);
    // The tops are multiples of 206: 824 is row 4 and 1030 is row 5. A repeated top, such as 1442,
    // means two cards side by side.
    expect(tops).toEqual([0, 412, 824, 1030, 1442, 1442, 1648, 1648, 1854, 1854, 2060, 2266, 2266, 2472, 2472, 2678]);
  });

  it('removing the first native-ad card moves the third book up under the second, cached list untouched', () => {
    const list = renderGrid();
    const [firstAd] = list.filter((c) => c.kind === 'nativeAd');
    fireEvent.press(screen.getByTestId(`fail-${firstAd.key}`));

    const now = placed();
    expect(now).toHaveLength(15);
    // The ad was at index 2 with top 824, so the card from index 3 now takes that place.
    expect(now[2]).toEqual([list[3].key, 824]);
    // toBe compares identity: the config must still hand out the same array, which a removal in
    // place would have shortened.
    expect(dashboardCards(mainDashboardConfig(), appConfig())).toBe(list);
    expect(list).toHaveLength(16);
  });

  it('a notice for a card no longer in the grid changes nothing', () => {
    const list = renderGrid();
    const [firstAd] = list.filter((c) => c.kind === 'nativeAd');
    const button = screen.getByTestId(`fail-${firstAd.key}`);
    fireEvent.press(button);
    const after = placed();
    fireEvent.press(button);
    expect(placed()).toEqual(after);
  });
});

describe('withoutCard', () => {
  it('removes by identity, not equality, and only the first occurrence', () => {
    const [a, b] = cards().filter((c) => c.kind === 'nativeAd');
    // The copy has the same prototype and fields, so an equality check would match it, but indexOf
    // does not.
    const lookalike = Object.assign(Object.create(Object.getPrototypeOf(a)), a) as typeof a;
    expect(withoutCard([a, b, a], lookalike)).toEqual([a, b, a]);
    expect(withoutCard([a, b, a], a)).toEqual([b, a]);
  });
});
