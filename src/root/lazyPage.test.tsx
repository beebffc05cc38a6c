/*
 * Drives a lazily loaded page through loading, loaded and failed, with a loader whose promises the
 * tests settle by hand. A test builds its page from a fresh loader, renders or preloads it,
 * settles the loads in the order they began, and checks the text on screen or how often the loader
 * was called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/test-support/renderInApp';
import { lazyPage, PAGE_LOAD_FAILED_TITLE } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test gives, one per load. */
function loader() {
  // Entry n appears when `load` is called for the n-th time, so loads[1] can be settled only after
  // a second load has begun.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        loads.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('chunk failed')) }),
      ),
  );
  return { load, loads };
}

describe('lazyPage', () => {
  it('shows nothing while the code loads, then the page with its props', async () => {
    const { load, loads } = loader();
    const { Page } = lazyPage(load);
    renderInApp(<Page name="reader" />);
    expect(screen.queryByText(/./)).toBeNull();
    loads[0].resolve();
    expect(await screen.findByText('Hello reader')).toBeTruthy();
  });

  it('a preload is the load the visit uses, and a loaded page renders at once', async () => {
    const { load, loads } = loader();
    const page = lazyPage(load);
    const preloaded = page.preload();
    loads[0].resolve();
    await preloaded;
    renderInApp(<page.Page name="again" />);
    // getBy does not wait, so the page has to be there from the first render, without a pass
    // through the loading state.
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load offers "Try again", which loads anew', async () => {
    const { load, loads } = loader();
    const { Page } = lazyPage(load);
    renderInApp(<Page name="offline" />);
    loads[0].reject();
    expect(await screen.findByText(PAGE_LOAD_FAILED_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The press only sets the state back to loading; the effect that follows starts the load, and
    // loads[1] does not exist before it.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    loads[1].resolve();
    expect(await screen.findByText('Hello offline')).toBeTruthy();
  });

  it('a failed preload is not kept: the next visit loads again', async () => {
    const { load, loads } = loader();
    const page = lazyPage(load);
    const failed = page.preload();
    loads[0].reject();
    await expect(failed).rejects.toThrow('chunk failed');
    renderInApp(<page.Page name="later" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    loads[1].resolve();
    expect(await screen.findByText('Hello later')).toBeTruthy();
  });
});
