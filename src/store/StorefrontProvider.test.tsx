/*
 * Checks how long a storefront made from settings lives: one per provider, shared by its readers
 * and kept when they render again. Identity comparisons carry the tests, since two storefronts of
 * equal settings would look alike.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { standInSettings } from '@/test-support/storefront/storefrontTestKit';
import { useStorefront } from './storefrontHooks';
import { StorefrontProvider } from './StorefrontProvider';

describe('a storefront given by its settings', () => {
  it('is made on its first read, once for the provider, and kept across renders', () => {
    const settings = standInSettings();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StorefrontProvider settings={settings}>{children}</StorefrontProvider>
    );
    // Reads twice within one render, so the second read must find what the first one made.
    const { result, rerender } = renderHook(() => [useStorefront(), useStorefront()], { wrapper });
    const [first, second] = result.current;
    expect(second).toBe(first);
    rerender({});
    expect(result.current[0]).toBe(first);
  });

  it('is made anew for another provider', () => {
    const settings = standInSettings();
    // Each `renderHook` mounts its own provider from this wrapper; only the settings object is
    // common to both.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StorefrontProvider settings={settings}>{children}</StorefrontProvider>
    );
    const one = renderHook(() => useStorefront(), { wrapper }).result.current;
    const other = renderHook(() => useStorefront(), { wrapper }).result.current;
    expect(other).not.toBe(one);
  });
});
