import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { packagedSvg } from '../../helpers/vector_assets';
import { showToast } from '../../helpers/helpers';
import { useTr } from '../../helpers/localization';
import { back } from '../../navigation/route_manager';
import { useTheme } from '../../providers/theme_provider';
import { AppBar } from '../../widgets/src/app_bar';
import { FadeInAnimation } from '../../widgets/src/fade_in_animation';
import { RaisedButtonWidget } from '../../widgets/src/raised_button_widget';
import { TextFormFieldWidget } from '../../widgets/src/text_form_field_widget';
import { Feather } from '../../widgets/src/icons';

const ForgotIllustration = packagedSvg('assets/images/forgot_illustration.svg')!;

/** Password reset: nothing is sent; the button confirms with a toast and returns. */
export function ForgotPasswordPage() {
  const theme = useTheme();
  const tr = useTr();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  const resetPassword = () => {
    showToast('Reset Password Clicked!');
    back();
  };

  const buildIllustration = () => (
    <FadeInAnimation delay={1}>
      <View style={styles.illustration} accessible={false}>
        <ForgotIllustration width={width / 2} height={(width / 2) * 0.8} />
      </View>
    </FadeInAnimation>
  );

  const buildTitleAndDescription = () => (
    <FadeInAnimation delay={1}>
      <Text style={styles.centred}>
        <Text accessibilityRole="header" style={theme.headline1}>
          {tr('forgotpassword.title')}
        </Text>
        {'\n\n'}
        <Text style={theme.subtitle1}>{tr('forgotpassword.subtitle')}</Text>
      </Text>
    </FadeInAnimation>
  );

  const buildEmailTextField = () => (
    <FadeInAnimation delay={2}>
      <TextFormFieldWidget
        hint={tr('forgotpassword.email')}
        inputType="email"
        obscure={false}
        icon={<Feather name="mail" size={20} color={theme.accent} />}
      />
    </FadeInAnimation>
  );

  const buildButtonResetPassword = () => (
    <FadeInAnimation delay={2}>
      <View style={[styles.resetButton, { marginBottom: 12 + bottom }]}>
        <RaisedButtonWidget title="forgotpassword.send" action={resetPassword} />
      </View>
    </FadeInAnimation>
  );

  return (
    <KeyboardAvoidingView
      // The body shrinks to the space above the keyboard so the reset button stays in sight.
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar leading="always" />
      <View style={styles.flexible}>{buildIllustration()}</View>
      <View style={styles.flexible}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {buildTitleAndDescription()}
          <View style={styles.gap} />
          {buildEmailTextField()}
        </ScrollView>
      </View>
      {buildButtonResetPassword()}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Equal shares of the height left over, each taking no more than it needs.
  flexible: { flexShrink: 1, flexGrow: 1, flexBasis: 0, justifyContent: 'center' },
  illustration: { alignItems: 'center' },
  form: { paddingHorizontal: 18, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  gap: { height: 24 },
  resetButton: { marginHorizontal: 18, marginTop: 12 },
});
