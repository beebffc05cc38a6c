import { alphaOf, argbToRgba, argbValue, estimateBrightness, withAlpha, withOpacity } from './color';

describe('argbToRgba', () => {
  test.each([
    ['#FF206150', 'rgba(32, 97, 80, 1)'],
    ['#00F1F7F5', 'rgba(241, 247, 245, 0)'],
    ['#40000000', 'rgba(0, 0, 0, 0.251)'],
    ['#ff021b14', 'rgba(2, 27, 20, 1)'],
    ['#B5DAEA', 'rgba(181, 218, 234, 1)'],
  ])('%s -> %s', (argb, rgba) => {
    expect(argbToRgba(argb)).toBe(rgba);
  });

  test.each(['FF206150', '#FF20615', '#GG206150', 'red', ''])('rejects %p', (bad) => {
    expect(() => argbToRgba(bad)).toThrow(/ARGB/);
  });
});

describe('alpha', () => {
  test.each([
    [0.12, '#1F000000'],
    [0.24, '#3D000000'],
    [0.25, '#40000000'],
    [1, '#FF000000'],
    [0, '#00000000'],
  ])('opacity %p of black is %s', (opacity, expected) => {
    expect(withOpacity('#FF000000', opacity)).toBe(expected);
  });

  it('replaces only the alpha channel', () => {
    expect(withAlpha('#FF15473A', 0x80)).toBe('#8015473A');
    expect(alphaOf('#8015473A')).toBe(0x80);
  });

  test.each([-1, 256, 1.5])('rejects alpha %p', (a) => {
    expect(() => withAlpha('#FF000000', a)).toThrow(RangeError);
  });

  it('gives the unsigned 32-bit value', () => {
    expect(argbValue('#FFB00020')).toBe(0xffb00020);
  });
});

describe('estimateBrightness', () => {
  test.each([
    ['#FFFFFFFF', 'light'],
    ['#FF000000', 'dark'],
    ['#FF206150', 'dark'],
    ['#FFB5DAEA', 'light'],
    ['#FFF1F7F5', 'light'],
  ])('%s is %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
