import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The keyboard of an open dialog: Escape closes it and Tab stays inside. The phones have their
 * own back button, and their screen readers already stay in a modal view, so there is nothing to
 * do here; the web does it in dialog_keys.web.ts.
 */
export function useDialogKeys(_card: RefObject<View | null>, _isOnTop: () => boolean): void {}
