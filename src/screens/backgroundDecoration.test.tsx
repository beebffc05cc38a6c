/*
 * Checks what assistive technology is given by DecoratedBox: never its image, and its children
 * only while the box isn't hidden.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backgroundDecoration, DecoratedBox } from './backgroundDecoration';

/**
 * Has to resolve to a bundled asset, or no image would be drawn for the first test to find.
 */
const headerImage = 'downloaded_assets/file_1635493856056.jpg';

describe('DecoratedBox', () => {
  it('draws its image as decoration: an empty alternative, hidden from assistive technology', () => {
    render(
      <DecoratedBox decoration={backgroundDecoration({ image: headerImage })}>
        <Text>Title</Text>
      </DecoratedBox>,
    );
    // Queries skip hidden elements by default, so the image is found only with this option.
    const image = screen.getByTestId('decoration-image', { includeHiddenElements: true });
    expect(image.props.accessibilityLabel).toBe('');
    expect(isHiddenFromAccessibility(image)).toBe(true);
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  it.each([
    ['reaches', false],
    ['hides', true],
  ])('%s its children for assistive technology as it is shown or hidden', (_, hidden) => {
    render(
      <DecoratedBox decoration={{}} hidden={hidden}>
        <Text>Title</Text>
      </DecoratedBox>,
    );
    // The same option lets one lookup serve both rows, hidden or not.
    expect(isHiddenFromAccessibility(screen.getByText('Title', { includeHiddenElements: true }))).toBe(hidden);
  });
});
