import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside an open dialog. The phones' screen readers already stay in a
 * modal view, so there is nothing to do here; the web does it in dialog_focus.web.ts.
 */
export function useDialogFocus(_card: RefObject<View | null>, _isOnTop: () => boolean): void {}
