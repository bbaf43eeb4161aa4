import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** False for a tab page of the shell while another tab is selected. */
export const TabActiveContext = createContext(true);

/**
 * Whether the calling page is what the shopper sees: its route is on top (no screen or dialog
 * covers it) and, inside the tab shell, its tab is the selected one. Pages use it to stop
 * timers while hidden. Outside a navigator a page counts as visible.
 */
export function usePageVisible(): boolean {
  const tabActive = useContext(TabActiveContext);
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return tabActive && focused;
}
