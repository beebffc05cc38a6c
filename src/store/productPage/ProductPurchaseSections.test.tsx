/*
 * Renders the purchase sections of a product page together and checks how choosing options changes
 * the availability text, the prices and the cart button. A test takes a product's JSON from the
 * fixture catalogue, may edit it, and passes it through the app's own reader, while the service
 * behind the storefront is built over the same catalogue. Nothing is clicked through a full page:
 * the sections share their choice through the scope, as they do there. The storefront lives in a
 * module variable, which the cart tests read and teardown clears.
 */
import { setDevLogSink } from '@/lib/devLog';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { defaultTitleVariant, fixtureCatalogue, fixtureIds } from '@/test-support/storefront/storefrontFixtures';
import { standInFetch } from '@/test-support/storefront/standInFetch';
import { createStorefrontService } from '@/test-support/storefront/storefrontService';
import { STANDIN_ACCESS_TOKEN, standInSettings } from '@/test-support/storefront/storefrontTestKit';
import { renderInApp } from '@/test-support/renderInApp';
import { readStoreProduct } from '../model/readStoreProduct';
import type { StoreProduct } from '../model/storeProduct';
import { createStorefront, type Storefront } from '../storefront';
import { StorefrontProvider } from '../StorefrontProvider';
import { AddToCartBar } from './AddToCartBar';
import { AvailabilityLabel } from './AvailabilityLabel';
import { ProductOptionsSection } from './options/ProductOptionsSection';
import { ProductSnackBarHost } from './snackBar';
import { ProductChoiceScope } from './useChoice';
import { VariantPriceRow } from './VariantPriceRow';

/**
 * The scope is outermost so that all four sections see one choice, and the snack bar host
 * surrounds the cart bar so that its message has somewhere to appear.
 */
function Sections({ product }: { product: StoreProduct }) {
  return (
    <ProductChoiceScope productId={product.id ?? ''}>
      <ProductSnackBarHost>
        <AvailabilityLabel product={product} />
        <ProductOptionsSection product={product} />
        <VariantPriceRow product={product} />
        <AddToCartBar product={product} />
      </ProductSnackBarHost>
    </ProductChoiceScope>
  );
}

let storefront: Storefront;
// Silences the development log during a test; teardown sends it to the console again.
beforeEach(() => setDevLogSink(() => {}));
afterEach(() => {
  // The optional call matters when a test fails before renderProduct has assigned a storefront,
  // since the variable is then still undefined.
  storefront?.queryClient.clear();
  setDevLogSink((line) => console.debug(line));
});

// The API's JSON of a product, as far as these tests change it.
type ProductJson = {
  options: { id: string | null; name: string; values: string[] }[];
  /**
   * Nodes are loosely typed so that a test can replace whichever field it needs.
   */
  variants: { edges: { node: Record<string, any> }[] };
};

/**
 * Edits the catalogue's JSON in place before the service is built and before the product is read,
 * so the sections and the service start from the same edited data. The id must be in the
 * catalogue.
 */
function renderProduct(productId: string, change?: (json: ProductJson) => void) {
  const catalogue = fixtureCatalogue();
  const json = catalogue.products.get(productId)!;
  change?.(json as never);
  const service = createStorefrontService({ accessToken: STANDIN_ACCESS_TOKEN, catalogue });
  storefront = createStorefront(standInSettings(false), { fetch: standInFetch(service) });
  renderInApp(
    <StorefrontProvider storefront={storefront}>
      <Sections product={readStoreProduct(json)} />
    </StorefrontProvider>,
  );
}

const renderShirt = (change?: (json: ProductJson) => void) => renderProduct(fixtureIds.twoOptions, change);

/**
 * The test id is made from the value alone, so the value tapped must occur on one chip: with two
 * "Small" chips this lookup would throw.
 */
const tap = (value: string) => fireEvent.press(screen.getByTestId(`option-chip-${value}`));
/**
 * Reads the children prop itself, so comparing it with a string works for an element whose child
 * is one plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('choosing options', () => {
  it('follows the variant of both choices, whichever option is chosen first', () => {
    renderShirt();
    expect(text('availability-label')).toBe('Select product option');
    tap('Large');
    // One of the two options is still open, so no variant is settled and the prompt stays.
    expect(text('availability-label')).toBe('Select product option');
    tap('Red');
    expect(text('availability-label')).toBe('Not In Stock');
    expect(screen.getByText('NOT IN STOCK')).toBeOnTheScreen();
    expect(screen.getByTestId('add-to-cart')).toBeDisabled();
    expect(screen.getByTestId('option-chip-Red')).toBeSelected();
    expect(screen.getByTestId('option-chip-Blue')).not.toBeSelected();
  });

  it('shows no struck price when the compare-at price equals the price', () => {
    renderShirt();
    // With nothing chosen the row shows the first variant, whose compare-at price differs from its
    // price. Blue with Small then switches to a variant without a struck price.
    expect(text('variant-price-row-compare-at')).toBe('$30.0');
    tap('Blue');
    tap('Small');
    expect(text('variant-price-row-price')).toBe('$22.5');
    expect(screen.queryByTestId('variant-price-row-compare-at')).toBeNull();
  });

  it('puts a code the formatter has no symbol for straight before the amount', () => {
    renderShirt((json) => {
      // The spread keeps the amount and swaps the currency alone. Nothing is tapped, so the
      // expected 24.0 is the first variant's price.
      for (const { node } of json.variants.edges) node.priceV2 = { ...node.priceV2, currencyCode: 'XYZ' };
    });
    expect(text('variant-price-row-price')).toBe('XYZ24.0');
  });
});

describe('the page price', () => {
  it("takes its symbol from the first variant's currency, whichever variant it shows", () => {
    renderShirt((json) => {
      // The first variant keeps its dollars and the others become euros. Blue with Small is one of
      // the others, at 22.5, yet shows "$" because the row reads the currency of the first
      // variant.
      for (const { node } of json.variants.edges.slice(1)) node.priceV2 = { ...node.priceV2, currencyCode: 'EUR' };
    });
    tap('Blue');
    tap('Small');
    expect(text('variant-price-row-price')).toBe('$22.5');
  });
});

describe('options the API gives no id, or repeated values', () => {
  it('keep one choice per option, and a chip per value', () => {
    // React reports duplicate keys through console.error, so the spy both keeps the output quiet
    // and lets the test assert that the repeated chips have distinct keys.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderShirt((json) => {
        // With both ids null, choices kept by id alone would collide, and tapping Large would
        // displace Blue. The checks below need both chips to stay selected.
        for (const option of json.options) option.id = null;
        json.options[1].values = ['Small', 'Small', 'Large'];
      });
      expect(screen.getAllByTestId('option-chip-Small')).toHaveLength(2);
      tap('Blue');
      tap('Large');
      expect(text('availability-label')).toBe('In Stock');
      expect(screen.getByTestId('option-chip-Blue')).toBeSelected();
      expect(screen.getByTestId('option-chip-Large')).toBeSelected();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

describe('the options section', () => {
  // Builds an option without an id, since these cases turn on its name and values.
  const option = (name: string, values: string[]) => ({ id: null, name, values });
  // Each row gives a description, whether the section is shown, and the options. The section hides
  // when an option named "Title" has "Default Title" as its first value, even beside a Color
  // option; the same value in second place, or under another name, does not hide it.
  it.each([
    ['hidden for only "Title" with "Default Title"', false, [option('Title', ['Default Title'])]],
    ['hidden for "Title" with "Default Title" beside another option', false, [option('Color', ['Red']), option('Title', ['Default Title'])]],
    ['shown for "Title" whose first value is another', true, [option('Title', ['Red', 'Default Title'])]],
    ['shown for "Default Title" under another name', true, [option('Size', ['Default Title'])]],
    ['shown for "Title" without values', true, [option('Title', [])]],
  ])('is %s', (_, shown, options) => {
    renderProduct(fixtureIds.defaultTitle, (json) => {
      json.options = options;
    });
    expect(screen.queryByTestId('product-options') !== null).toBe(shown);
  });
});

describe('a product without variants', () => {
  it('still builds: no price row, and a button that cannot add', () => {
    renderShirt((json) => {
      // The empty list makes chosenPrices return undefined, so the row renders nothing instead of
      // reading a first variant that is not there.
      json.variants.edges = [];
    });
    expect(screen.queryByTestId('variant-price-row')).toBeNull();
    expect(text('availability-label')).toBe('Select product option');
    expect(screen.getByText('SELECT PRODUCT OPTION')).toBeOnTheScreen();
    expect(screen.getByTestId('add-to-cart')).toBeDisabled();
  });
});

describe('two variants with one title', () => {
  it('take the prices of the later one', () => {
    renderShirt((json) => {
      const [first, second] = json.variants.edges;
      // Red with Small now matches two variants. The earlier one costs 24.0 and can be added to
      // the cart, so 27.5 and "Not In Stock" both show that the later match wins.
      second.node.title = first.node.title;
      second.node.priceV2 = { amount: '27.5', currencyCode: 'USD' };
    });
    tap('Red');
    tap('Small');
    expect(text('variant-price-row-price')).toBe('$27.5');
    expect(screen.queryByTestId('variant-price-row-compare-at')).toBeNull();
    expect(text('availability-label')).toBe('Not In Stock');
  });
});

describe('adding to the cart', () => {
  it('adds the single variant of a product without options at once, with nothing chosen', async () => {
    renderProduct(fixtureIds.defaultTitle);
    expect(screen.queryByTestId('product-options')).toBeNull();
    expect(text('availability-label')).toBe('In Stock');
    expect(screen.getByTestId('add-to-cart')).toBeEnabled();
    fireEvent.press(screen.getByTestId('add-to-cart'));
    // Adding is asynchronous, so the message is awaited before the cart's lines are read.
    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
    expect(storefront.cart().store.getState().lines).toEqual([
      expect.objectContaining({ variantId: defaultTitleVariant, quantity: 1, price: 12.5 }),
    ]);
  });

  it('shows "Added to cart" for 4 seconds after an add that succeeds', async () => {
    // Fake timers must be in place before the message is shown, or its timeout would run on the
    // real clock and the advance below would not reach it.
    jest.useFakeTimers();
    try {
      renderShirt();
      tap('Red');
      tap('Small');
      expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('add-to-cart'));
      expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
      expect(storefront.cart().store.getState().lines).toEqual([expect.objectContaining({ quantity: 1 })]);
      // 4500 ms passes the 4 second mark with some margin, and act applies the state updates that
      // the timers cause before the next check.
      await act(async () => {
        jest.advanceTimersByTime(4500);
      });
      await waitFor(() => expect(screen.queryByText('Added to cart')).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });
});
