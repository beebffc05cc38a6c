/*
 * Checks the failure panel's texts with and without a message, and that its button keeps working
 * after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ErrorRetryView } from './ErrorRetryView';
import { renderInApp } from '@/test-support/renderInApp';

describe('ErrorRetryView', () => {
  it('without a message shows the title and "Try again" only', () => {
    renderInApp(<ErrorRetryView title="No connection" retry={() => {}} />);
    // The pattern matches any text with at least one character, so an unexpected extra label would
    // break the exact list.
    const texts = screen.queryAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual(['No connection', 'Try again']);
  });

  it('shows the message under the title', () => {
    renderInApp(<ErrorRetryView title="Failed" message="The server did not answer." retry={() => {}} />);
    expect(screen.getByText('The server did not answer.')).toBeTruthy();
  });

  it('runs retry once per press and stays as it is', () => {
    const retry = jest.fn();
    renderInApp(<ErrorRetryView title="Failed" retry={retry} />);
    fireEvent.press(screen.getByText('Try again'));
    // The second press shows that the button is not used up or disabled by the first.
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Try again')).toBeEnabled();
  });
});
