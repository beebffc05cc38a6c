/*
 * Checks that tapping a link in a rendered description does not open its address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderInApp } from '@/test-support/renderInApp';
import { ProductDescription } from './ProductDescription';

describe('the description', () => {
  it('draws a link that does nothing when tapped', () => {
    // The spy answers in place of the platform, so nothing would really open even if the press got
    // through.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderInApp(<ProductDescription html={'<p>See the <a href="https://example.com/care">Care guide</a>.</p>'} />);
      fireEvent.press(screen.getByText('Care guide'));
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place.
      openURL.mockRestore();
    }
  });
});
