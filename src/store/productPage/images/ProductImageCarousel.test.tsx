/*
 * Checks which page the carousel shows as its selected image changes, and that pages and
 * thumbnails carry their images' text alternatives. The position is read from the accessibility
 * label, so no scroll offset is inspected. Selection arrives by rendering again with another
 * address, jumps arrive through the controller, and the tests mix the two to tell a change of
 * selection from a mere new render.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ProductImageCarousel, type CarouselController } from './ProductImageCarousel';
import { ThumbnailStrip } from './ThumbnailStrip';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The mock's easing has no bezier curves; the pages' scale plays no part here.
jest.mock('./pageScale', () => ({ pageScale: () => 1 }));

const url = (name: string) => `https://cdn.shopify.com/s/files/products/${name}.jpg`;
const [front, back, blue] = [url('front'), url('back'), url('blue')];

/**
 * Select renders the same mounted carousel with a new address, which keeps its position. The
 * controller ref is created once, outside the view, so jumps still reach that carousel afterwards.
 */
function renderCarousel(imageUrls: readonly string[], selectedImageUrl: string) {
  const controller = createRef<CarouselController>();
  const view = (selected: string) => (
    <ProductImageCarousel
      controller={controller}
      imageUrls={imageUrls}
      imageAlts={imageUrls.map(() => 'Linen Shirt')}
      selectedImageUrl={selected}
      onOpen={() => {}}
    />
  );
  const { rerender } = render(view(selectedImageUrl));
  return {
    select: (selected: string) => rerender(view(selected)),
    jumpTo: (index: number) => act(() => controller.current?.jumpTo(index)),
  };
}

/** The page shown, from 1, as the carousel tells a screen reader. */
const shownPage = () => screen.getByTestId('product-carousel').props.accessibilityLabel as string;

describe('the carousel', () => {
  it('does not move when it is made, whatever image is selected', () => {
    // Blue is the third image, so a carousel that followed its initial selection would say 3 of 3.
    renderCarousel([front, back, blue], blue);
    expect(shownPage()).toBe('Image 1 of 3');
  });

  it('moves to a newly selected image, and not again while the selection stays', () => {
    const carousel = renderCarousel([front, back, blue], '');
    carousel.select(blue);
    expect(shownPage()).toBe('Image 3 of 3');
    carousel.jumpTo(0);
    expect(shownPage()).toBe('Image 1 of 3');
    // The address is still blue, as before the jump. Moving must depend on the selection changing,
    // not on the shown page differing from it, or the jump would be undone.
    carousel.select(blue);
    expect(shownPage()).toBe('Image 1 of 3');
  });

  it('moves to the first of the pages that share the selected address', () => {
    const carousel = renderCarousel([front, back, blue, back], '');
    // Going to page 3 first leaves the two pages with the back image, 2 and 4, equally near, so
    // landing on 2 shows that the first match is taken.
    carousel.select(blue);
    carousel.select(back);
    expect(shownPage()).toBe('Image 2 of 4');
  });

  it.each([
    ['an image it does not show', url('elsewhere')],
    ['no image', ''],
  ])('stays where it is when the selection is %s', (_, selected) => {
    const carousel = renderCarousel([front, back, blue], '');
    // Starts from page 2, so that staying put can be told from a return to page 1.
    carousel.select(back);
    carousel.select(selected);
    expect(shownPage()).toBe('Image 2 of 3');
  });
});

describe("the images' names", () => {
  const alts = ['Linen shirt, front', 'Linen Shirt', 'Linen shirt in blue'];

  it('name the carousel page and its picture with that image\'s text', () => {
    render(
      <ProductImageCarousel
        controller={createRef()}
        imageUrls={[front, back, blue]}
        imageAlts={alts}
        selectedImageUrl=""
        onOpen={() => {}}
      />,
    );
    // The pages drawn: the first, and the next when the carousel lays it out.
    const pages = screen.getAllByTestId(/^carousel-page-/);
    // Two matches are expected per page: the pressable view and the image inside it carry the same
    // label.
    pages.forEach((page, i) => expect(within(page).getAllByLabelText(alts[i])).toHaveLength(2));
  });

  it('name each thumbnail button and its picture with that image\'s text', () => {
    render(<ThumbnailStrip imageUrls={[front, back, blue]} imageAlts={alts} onPress={() => {}} />);
    const thumbnails = screen.getAllByRole('button');
    expect(thumbnails.map((t) => t.props.accessibilityLabel)).toEqual(alts);
    thumbnails.forEach((thumbnail, i) => expect(within(thumbnail).getAllByLabelText(alts[i])).toHaveLength(2));
  });
});
