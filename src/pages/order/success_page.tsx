import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '#/helpers/localization';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { MaterialIcons } from '#/widgets/src/pictures/icons';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { Screen } from '#/widgets/src/screen/screen';
import { Heading } from '#/widgets/src/screen/heading';

/**
 * The end of the checkout. No order is made; the button starts a fresh shell on its Home tab.
 * There is no back control here, but the back action still returns to the payment choice.
 */
export function SuccessPage() {
  const { replaceAll } = useNavigator();
  const theme = useTheme();
  const tr = useTr();

  const navigateToHomePage = () => replaceAll('/BottomNavigationBarPage');

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.badge, { backgroundColor: theme.primary }]} accessible={false}>
        <MaterialIcons name="done" size={50} color={theme.onPrimary} />
      </View>
      <Heading level={1} style={[theme.headline1, styles.title]}>
        {tr('order.success')}
      </Heading>
      <Text style={[theme.body2, styles.subtitle]}>{tr('order.subtitlesuccess')}</Text>
      <RaisedButtonWidget title="order.backtoorder" action={navigateToHomePage} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24, textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 32, textAlign: 'center' },
});
