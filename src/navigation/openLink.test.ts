/*
 * Checks that openLink asks the launcher before opening and rejects when the answer is no, and
 * that the web version of isOpenableUrl sorts a table of addresses correctly. The openLink tests
 * pass a fake launcher as the second argument, which replaces the default one, while isOpenableUrl
 * runs for real.
 */
import type { UrlLauncher } from '@/platform/openUrl.port';
import { isOpenableUrl } from '@/platform/openUrl.web';
import { openLink } from './openLink';

function launcher(canOpen: boolean): UrlLauncher & { open: jest.Mock } {
  return { canOpen: jest.fn(async () => canOpen), open: jest.fn(async () => {}) };
}

describe('openLink', () => {
  it('opens an address the platform can open', async () => {
    const l = launcher(true);
    await openLink('https://example.org/page', l);
    expect(l.open).toHaveBeenCalledWith('https://example.org/page');
  });

  it('fails with "Could not launch " and the address, opening nothing', async () => {
    const l = launcher(false);
    await expect(openLink('market://nowhere', l)).rejects.toThrow(new Error('Could not launch market://nowhere'));
    expect(l.open).not.toHaveBeenCalled();
  });
});

describe('isOpenableUrl (web)', () => {
  // One refused row has a leading space and mixed capitals, so comparing the raw start of the text
  // with a lower-case scheme would not be enough.
  test.each([
    ['https://play.google.com/store/apps/details?id=com.example', true],
    ['mailto:someone@example.org', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});
