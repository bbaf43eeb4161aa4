import { useWindowDimensions } from 'react-native';

// Narrower than any phone's screen: what a phone at 200 % zoom lays a page out in.
const kLeastPhoneWidth = 300;

/** Whether the window is too narrow for a phone's usual margins and rows of buttons. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < kLeastPhoneWidth;
}
