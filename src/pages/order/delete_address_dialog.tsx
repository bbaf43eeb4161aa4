import { StyleSheet, View } from 'react-native';

import { useTr } from '#/helpers/localization';
import { useNavigator, useToast } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { DialogAction, DialogFrame } from '#/widgets/src/screen/dialog_frame';
import { Heading } from '#/widgets/src/screen/heading';

/**
 * Asks before deleting an address. Nothing is ever deleted: "yes" only confirms with a toast
 * and leaves the question open; cancel closes it first.
 */
export function DeleteAddressDialog() {
  const { back } = useNavigator();
  const showToast = useToast();
  const theme = useTheme();
  const tr = useTr();

  const cancelDelete = () => {
    back();
    showToast('Cancel delete clicked!');
  };
  const confirmDelete = () => showToast('Confirm delete clicked!');

  return (
    <DialogFrame label={tr('product.subtitledelete')} radius={15}>
      <Heading level={1} style={[theme.body2, styles.title]}>
        {tr('product.subtitledelete')}
      </Heading>
      <View style={styles.actions}>
        <DialogAction
          label={tr('product.cancel')}
          onPress={cancelDelete}
          textStyle={theme.subtitle1}
        />
        <DialogAction
          label={tr('product.yes')}
          onPress={confirmDelete}
          textStyle={{ ...theme.headline4, color: theme.primary }}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    // Too narrow for both (large text), the second goes below the first.
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 20,
    marginBottom: -12,
    marginRight: -12,
  },
});
