/*
 * Runs the hook under a provider with fixed insets and checks the style object it returns for
 * chosen edges, an added base, margin instead of padding, and no edges at all.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useInsetStyle, type InsetEdge, type InsetStyleOptions } from './use_inset_style';

/**
 * All four values differ, so an inset read from the wrong side gives a wrong number.
 */
const kInsets = { top: 47, bottom: 34, left: 0, right: 8 };

function insetStyle(edges: readonly InsetEdge[], options?: InsetStyleOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={kInsets}>{children}</SafeAreaInsetsContext.Provider>
  );
  return renderHook(() => useInsetStyle(edges, options), { wrapper }).result.current;
}

describe('useInsetStyle', () => {
  it('pads each given edge by its inset', () => {
    expect(insetStyle(['bottom'])).toEqual({ paddingBottom: 34 });
    expect(insetStyle(['top', 'right'])).toEqual({ paddingTop: 47, paddingRight: 8 });
  });

  // The bottom inset of 34 plus a base of 18 makes 52.
  it('adds the base to the inset', () => {
    expect(insetStyle(['bottom'], { extra: 18 })).toEqual({ paddingBottom: 52 });
  });

  it('gives margin when asked', () => {
    expect(insetStyle(['bottom'], { property: 'margin', extra: 18 })).toEqual({
      marginBottom: 52,
    });
  });

  it('gives nothing for no edges', () => {
    expect(insetStyle([])).toEqual({});
  });
});
