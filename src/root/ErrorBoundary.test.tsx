import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderInApp } from '@/test-support/renderInApp';
import { ErrorBoundary, RENDER_FAILED_MESSAGE, RENDER_FAILED_TITLE } from './ErrorBoundary';

let failing = false;
let mounts = 0;

function Screen() {
  const [mount] = useState(() => ++mounts);
  if (failing) throw new Error('draw failed');
  return <Text>{`screen, mount ${mount}`}</Text>;
}

function renderFailing() {
  failing = true;
  renderInApp(
    <ErrorBoundary name="/about">
      <Screen />
    </ErrorBoundary>,
  );
}

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    failing = false;
    mounts = 0;
    // React logs every error a boundary catches.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the failure panel in place of a screen whose drawing throws', () => {
    renderFailing();
    expect(screen.getByText(RENDER_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText(RENDER_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(/^screen/)).toBeNull();
  });

  it('"Try again" mounts the screen anew', () => {
    renderFailing();
    const failedMounts = mounts;
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText(`screen, mount ${failedMounts + 1}`)).toBeTruthy();
    expect(screen.queryByText(RENDER_FAILED_TITLE)).toBeNull();
  });

  it('"Try again" calls onRetry before the screen is mounted anew', () => {
    failing = true;
    const seen: number[] = [];
    renderInApp(
      <ErrorBoundary
        name="root"
        onRetry={() => {
          seen.push(mounts);
          failing = false;
        }}
      >
        <Screen />
      </ErrorBoundary>,
    );
    const failedMounts = mounts;
    fireEvent.press(screen.getByText('Try again'));
    expect(seen).toEqual([failedMounts]);
    expect(screen.getByText(`screen, mount ${failedMounts + 1}`)).toBeTruthy();
  });

  it('"Try again" shows the panel again while the drawing still fails', () => {
    renderFailing();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText(RENDER_FAILED_TITLE)).toBeTruthy();
  });
});
