/*
 * Checks the push and pop events derived from two snapshots of a route stack, bottom route first,
 * and which route names count as public.
 */
import { navigatorEvents, publicRouteName } from './navigatorEvents';

const r = (key: string, name = `/${key}`) => ({ key, name });

describe('navigatorEvents', () => {
  it.each([
    ['initial route', [], [r('a')], [{ type: 'push', name: '/a' }]],
    ['push', [r('a')], [r('a'), r('b')], [{ type: 'push', name: '/b' }]],
    ['pop', [r('a'), r('b')], [r('a')], [{ type: 'pop', topName: '/a' }]],
    ['pop of the last route', [r('a')], [], [{ type: 'pop', topName: undefined }]],
    [
      'replace',
      [r('a'), r('b')],
      [r('a'), r('c')],
      [
        { type: 'pop', topName: '/a' },
        { type: 'push', name: '/c' },
      ],
    ],
    ['params change only', [r('a')], [r('a')], []],
  ])('%s', (_name, before, after, events) => {
    // Order matters: in the replace row "a" is common to both stacks, so "b" is popped, uncovering
    // /a, before "c" is pushed.
    expect(navigatorEvents(before, after)).toEqual(events);
  });

  it('treats internal page names as unnamed', () => {
    expect(publicRouteName('/about')).toBe('/about');
    expect(publicRouteName('pdfDocument')).toBeUndefined();
    expect(publicRouteName(undefined)).toBeUndefined();
  });
});
