/*
 * Draws the sign-in form as one scrolling column and ties its controls to navigation or to a
 * toast. Small build functions each return one animated block, closing over the theme, translator
 * and handlers that the hooks supply at the top of the render, and the closing return sets their
 * order with fixed-height gaps between them. The animation delays climb from 1 at the mark to 7 at
 * the register row, so a block that is moved needs its delay changed too for the entrance to keep
 * running down the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '#/helpers/localization';
import { useNavigator, useToast } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { FacebookSignInButtonWidget } from '#/widgets/src/controls/facebook_sign_in_button_widget';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { GoogleSignInButtonWidget } from '#/widgets/src/controls/google_sign_in_button_widget';
import { PressableControl } from '#/widgets/src/controls/pressable_control';
import { PromptLinkRow } from '#/widgets/src/controls/prompt_link_row';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { TextFormFieldWidget } from '#/widgets/src/controls/text_form_field_widget';
import { Feather, MaterialIcons } from '#/widgets/src/pictures/icons';
import { Screen } from '#/widgets/src/screen/screen';
import { Heading } from '#/widgets/src/screen/heading';

/**
 * Account entry. Nothing typed is checked, read or kept: every way forward simply moves on, and
 * the fields keep their text only while the page lives.
 */
export function SignInPage() {
  const { push, replaceAll } = useNavigator();
  const showToast = useToast();
  const theme = useTheme();
  const tr = useTr();

  // Swaps out the whole stack, so going back from the shell cannot land on sign-in again; the
  // sign-up page pushes the same route instead.
  const navigateToHomePage = () => replaceAll('/BottomNavigationBarPage');
  // Pushing keeps this page mounted underneath, and its typed text with it, so coming back finds
  // the form as it was left.
  const navigateToForgotPassword = () => push('/ForgotPasswordPage');
  const navigateToSignUp = () => push('/SignUpPage');
  const googleSignInClicked = () => showToast('Google Sign In Clicked!');
  const facebookSignInClicked = () => showToast('Facebook Sign In Clicked!');

  // The 45-point glyph sits centred in a 75-point square, leaving 15 points on each side. It is
  // decoration, so it is marked as no accessibility element of its own.
  const buildIcon = () => (
    <SideInAnimation delay={1}>
      <View style={[styles.mark, { backgroundColor: theme.primary }]}>
        <MaterialIcons
          name="shopping-basket"
          size={45}
          color={theme.onPrimary}
          accessible={false}
        />
      </View>
    </SideInAnimation>
  );

  const buildTitle = () => (
    <SideInAnimation delay={2}>
      <Heading level={1} style={[theme.headline1, styles.centred]}>
        {tr('signin.title')}
      </Heading>
    </SideInAnimation>
  );

  const buildSubtitle = () => (
    <SideInAnimation delay={2}>
      <Text style={[theme.subtitle1, styles.centred, styles.subtitle]}>
        {tr('signin.subtitle')}
      </Text>
    </SideInAnimation>
  );

  // This widget takes its hint already translated, while the button and link widgets below are
  // handed the translation key.
  const buildEmailTextField = () => (
    <SideInAnimation delay={3}>
      <TextFormFieldWidget
        hint={tr('signin.email')}
        inputType="email"
        obscure={false}
        icon={<Feather name="mail" size={20} color={theme.accent} />}
      />
    </SideInAnimation>
  );

  const buildPasswordTextField = () => (
    <SideInAnimation delay={3}>
      <TextFormFieldWidget
        hint={tr('signin.password')}
        inputType="text"
        obscure
        icon={<Feather name="lock" size={20} color={theme.accent} />}
      />
    </SideInAnimation>
  );

  // The size is set after the spread so that 14 wins over the theme's own. The 12-point padding
  // and the 8-point hit slop together make touches count up to 20 points above and below the small
  // text.
  const buildForgotPasswordButton = () => (
    <SideInAnimation delay={4}>
      <View style={styles.forgotRow}>
        <PressableControl
          role="link"
          label={tr('signin.forgot')}
          onPress={navigateToForgotPassword}
          hitSlop={8}
          style={styles.link}
        >
          <Text style={{ ...theme.body2, fontSize: 14 }}>{tr('signin.forgot')}</Text>
        </PressableControl>
      </View>
    </SideInAnimation>
  );

  const buildSignInButton = () => (
    <SideInAnimation delay={4}>
      <RaisedButtonWidget title="signin.signin" action={navigateToHomePage} />
    </SideInAnimation>
  );

  // Both rules have flex 1 and split what the word leaves: on a page 360 wide, the side padding
  // leaves 310, a word 20 wide with its 15-point margins takes 50, and each rule gets 130.
  const buildDivider = () => (
    <FadeInAnimation delay={5}>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: theme.accent }]} />
        <Text style={[theme.subtitle2, styles.or]}>{tr('signin.or')}</Text>
        <View style={[styles.line, { backgroundColor: theme.accent }]} />
      </View>
    </FadeInAnimation>
  );

  const buildGoogleSignInButton = () => (
    <FadeInAnimation delay={5}>
      <GoogleSignInButtonWidget label="signin.google" onPressed={googleSignInClicked} />
    </FadeInAnimation>
  );

  const buildFacebookSignInButton = () => (
    <FadeInAnimation delay={6}>
      <FacebookSignInButtonWidget label="signin.facebook" onPressed={facebookSignInClicked} />
    </FadeInAnimation>
  );

  const buildSignUpButton = () => (
    <FadeInAnimation delay={7}>
      <PromptLinkRow prompt="signin.noaccount" link="signin.register" onPress={navigateToSignUp} />
    </FadeInAnimation>
  );

  // No header covers the top here, so the page asks for both safe-area edges itself.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      contentContainerStyle={styles.content}
    >
      {buildIcon()}
      <View style={styles.gapL} />
      {buildTitle()}
      {buildSubtitle()}
      <View style={styles.gapXL} />
      {buildEmailTextField()}
      <View style={styles.gapS} />
      {buildPasswordTextField()}
      {buildForgotPasswordButton()}
      <View style={styles.gapS} />
      {buildSignInButton()}
      <View style={styles.gapL} />
      {buildDivider()}
      <View style={styles.gapL} />
      {buildGoogleSignInButton()}
      <View style={styles.gapS} />
      {buildFacebookSignInButton()}
      <View style={styles.gapL} />
      {buildSignUpButton()}
    </Screen>
  );
}

/**
 * flexGrow rather than flex lets the content fill a tall screen, where it is centred, yet still
 * grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 25, paddingVertical: 24 },
  mark: {
    width: 75,
    height: 75,
    borderRadius: 16,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { paddingVertical: 12, paddingHorizontal: 8, borderRadius: 8 },
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 0.5 },
  or: { marginHorizontal: 15 },
  gapS: { height: 12 },
  gapL: { height: 20 },
  gapXL: { height: 32 },
});
