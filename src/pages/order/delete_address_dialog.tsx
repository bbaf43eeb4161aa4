import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showToast } from '../../helpers/helpers';
import { useTr } from '../../helpers/localization';
import { back } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { DialogFrame } from '../../widgets/src/dialog_frame';

/**
 * Asks before deleting an address. Nothing is ever deleted: "yes" only confirms with a toast
 * and leaves the question open; cancel closes it first.
 */
export function DeleteAddressDialog() {
  const theme = useTheme();
  const tr = useTr();

  const cancelDelete = () => {
    back();
    showToast('Cancel delete clicked!');
  };
  const confirmDelete = () => showToast('Confirm delete clicked!');

  return (
    <DialogFrame radius={15}>
      <Text accessibilityRole="header" style={[theme.body2, styles.title]}>
        {tr('product.subtitledelete')}
      </Text>
      <View style={styles.actions}>
        <DialogAction label={tr('product.cancel')} onPress={cancelDelete}>
          <Text style={theme.subtitle1}>{tr('product.cancel')}</Text>
        </DialogAction>
        <DialogAction label={tr('product.yes')} onPress={confirmDelete}>
          <Text style={{ ...theme.headline4, color: theme.primary }}>{tr('product.yes')}</Text>
        </DialogAction>
      </View>
    </DialogFrame>
  );
}

type DialogActionProps = { label: string; onPress: () => void; children: ReactNode };

/** A flat text button of the dialog's action row. */
function DialogAction({ label, onPress, children }: DialogActionProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: theme.divider }}
      style={({ pressed }) => [styles.action, pressed && { backgroundColor: theme.divider }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 20,
    marginBottom: -12,
    marginRight: -12,
  },
  action: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
