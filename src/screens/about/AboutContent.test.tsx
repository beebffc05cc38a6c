/*
 * Checks the version line as a plain function, then renders the About content and presses its
 * button. Link opening is mocked, so a press is seen as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '@/config/build';
import { about } from '@/test-support/configFixtures';
import { openLink } from '@/navigation/openLink';
import { renderInApp } from '@/test-support/renderInApp';
import { AboutContent } from './AboutContent';
import { versionLine } from './versionLine';

// Jest hoists this call above the imports, so AboutContent receives the mock too. It resolves a
// promise as its caller expects.
jest.mock('@/navigation/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

test.each([
  ['this build', appConfig(), 'VERSION 2.30.8 / 1.0.3'],
  ['builder first, then the app', { builderVersion: '9.0.0', version: '0.1' }, 'VERSION 9.0.0 / 0.1'],
])('version line: %s', (_, config, line) => {
  expect(versionLine(config)).toBe(line);
});

test('shows version, title, author and text, and the button opens the about link', () => {
  const config = about({ author: 'Ayla Moren', aboutText: 'Hello.\nسلام', aboutLink: 'https://example.org/privacy' });
  renderInApp(<AboutContent config={config} />);
  const texts = ['VERSION 2.30.8 / 1.0.3', 'Quorvintel Tamesh', 'Ayla Moren', "DEVELOPER'S PAGE (AD)", 'Hello.\nسلام'];
  // getByText throws on no match and on several, so each text must appear exactly once.
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  expect(openLink).toHaveBeenCalledWith('https://example.org/privacy');
});
