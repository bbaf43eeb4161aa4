import { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { kDialogBarrier } from '#/helpers/colors';
import { kInputDecorationBox } from '#/helpers/input_decoration_box';
import { useTr } from '#/helpers/localization';
import { useBackAction } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { PressableControl } from './pressable_control';
import { useMenuFocus } from '#/widgets/src/a11y/menu_focus';

// Fixed English texts in every locale.
const kChoices = ['Male', 'Female', 'Other'] as const;

export type DropdownWidgetProps = {
  /** Heading above the choice, as given (callers translate it). */
  label: string;
};

/** The gender choice; the pick stays with the widget and is reported to no one. */
export function DropdownWidget({ label }: DropdownWidgetProps) {
  const theme = useTheme();
  const tr = useTr();
  const [selectedValue, setSelectedValue] = useState<(typeof kChoices)[number]>('Female');
  const [open, setOpen] = useState(false);
  const decoration = kInputDecorationBox(theme);
  // The web drops accessibilityValue: there the field's name carries the choice it shows, as the
  // profile rows' names carry their values, so the name holds what the field shows.
  const name = Platform.OS === 'web' ? `${label}, ${selectedValue}` : label;

  // An open menu is one thing for a back action to close, before the screen it sits on.
  useBackAction(() => {
    setOpen(false);
    return false;
  }, open);

  const menuFocus = useMenuFocus(open, kChoices.indexOf(selectedValue));

  const onDropdownChanged = (value: (typeof kChoices)[number]) => {
    setSelectedValue(value);
    setOpen(false);
  };

  return (
    <View style={styles.column}>
      <Text style={theme.subtitle2}>{label}</Text>
      {/* A field, not a button to look at: the open menu is what a press shows. */}
      <PressableControl
        role="button"
        label={name}
        accessibilityValue={{ text: selectedValue }}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        feedback="none"
        style={[
          styles.field,
          decoration.enabledBorder,
          {
            paddingHorizontal: decoration.paddingHorizontal,
            paddingVertical: decoration.paddingVertical,
          },
        ]}
      >
        <Text style={[theme.subtitle1, styles.value]} numberOfLines={1}>
          {selectedValue}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.accent} />
      </PressableControl>
      {/* The popup is named as the field that opened it, and its items say which one is chosen. */}
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label={label}
      >
        <View style={styles.overlay}>
          {/* Beside the menu, not around it, so a tap on the menu never closes it. It dims the
              page as a dialog's backdrop does, in both themes, so the chosen row's tint (the
              divider's) stays the menu's own. */}
          {/* Out of the Tab order: the menu takes focus, and Escape closes it. A highlight
              would flash the whole screen: it shows its dim alone. */}
          <PressableControl
            role="button"
            label={tr('profile.cancel')}
            focusable={false}
            {...menuFocus.backdropProps}
            onPress={() => setOpen(false)}
            feedback="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: kDialogBarrier }]}
          />
          <View
            accessibilityRole="menu"
            accessibilityLabel={label}
            {...menuFocus.menuProps}
            style={[styles.menu, { backgroundColor: theme.card, borderColor: theme.divider }]}
          >
            {kChoices.map((choice, index) => (
              <PressableControl
                key={choice}
                ref={menuFocus.itemRef(index)}
                role="menuitemradio"
                label={choice}
                checked={choice === selectedValue}
                onPress={() => onDropdownChanged(choice)}
                style={[
                  styles.choice,
                  choice === selectedValue && { backgroundColor: theme.divider },
                ]}
              >
                <Text style={theme.subtitle1}>{choice}</Text>
              </PressableControl>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', rowGap: 8 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  value: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  menu: { width: '100%', maxWidth: 360, borderRadius: 4, paddingVertical: 8, borderWidth: 1 },
  choice: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
