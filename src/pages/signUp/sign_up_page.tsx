/*
 * Draws the sign-up form as one scrolling column under a top bar and offers two ways on: the
 * button pushes the shell, while the link row goes back. Each build function returns one animated
 * block that uses the theme and translator read at the top of the render, and the closing return
 * lines the blocks up with fixed gaps. Delays run in three groups, 1 for the headings, 2 for the
 * first three fields and 3 for the rest, so blocks in a group enter together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTr } from '#/helpers/localization';
import { useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { PromptLinkRow } from '#/widgets/src/controls/prompt_link_row';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { TextFormFieldWidget } from '#/widgets/src/controls/text_form_field_widget';
import { Feather } from '#/widgets/src/pictures/icons';
import { Screen } from '#/widgets/src/screen/screen';
import { Heading } from '#/widgets/src/screen/heading';

/** Account creation: nothing is compared or kept; signing up opens the shell over this page. */
export function SignUpPage() {
  const { back, push } = useNavigator();
  const theme = useTheme();
  const tr = useTr();

  // Pushed rather than replacing the stack, so sign-in and sign-up stay below the shell.
  const navigateToHomePage = () => push('/BottomNavigationBarPage');
  // Goes back instead of pushing a new sign-in page, so the one below returns with its text and
  // the stack does not grow on each round trip. It relies on sign-in being the page underneath, as
  // it is when its register link opened this one.
  const navigateToSignInPage = () => back();

  // Shared by the four fields so size and colour stay alike; the union limits the names to the
  // glyphs used here.
  const icon = (name: 'user' | 'mail' | 'lock') => (
    <Feather name={name} size={20} color={theme.accent} />
  );

  const buildTitle = () => (
    <SideInAnimation delay={1}>
      <Heading level={1} style={[theme.headline1, styles.centred]}>
        {tr('signup.title')}
      </Heading>
    </SideInAnimation>
  );

  const buildSubtitle = () => (
    <SideInAnimation delay={1}>
      <Text style={[theme.subtitle1, styles.centred, styles.subtitle]}>
        {tr('signup.subtitle')}
      </Text>
    </SideInAnimation>
  );

  const buildFullNameTextField = () => (
    <SideInAnimation delay={2}>
      <TextFormFieldWidget
        hint={tr('signup.fullname')}
        inputType="text"
        obscure={false}
        icon={icon('user')}
      />
    </SideInAnimation>
  );

  const buildEmailTextField = () => (
    <SideInAnimation delay={2}>
      <TextFormFieldWidget
        hint={tr('signup.email')}
        inputType="email"
        obscure={false}
        icon={icon('mail')}
      />
    </SideInAnimation>
  );

  const buildPasswordTextField = () => (
    <SideInAnimation delay={2}>
      <TextFormFieldWidget
        hint={tr('signup.password')}
        inputType="text"
        obscure
        icon={icon('lock')}
      />
    </SideInAnimation>
  );

  const buildPasswordAgainTextField = () => (
    <SideInAnimation delay={3}>
      <TextFormFieldWidget
        hint={tr('signup.passwordagain')}
        inputType="text"
        obscure
        icon={icon('lock')}
      />
    </SideInAnimation>
  );

  // The title is a translation key, whereas the fields get finished text from tr.
  const buildSignUpButton = () => (
    <FadeInAnimation delay={3}>
      <RaisedButtonWidget title="signup.signup" action={navigateToHomePage} />
    </FadeInAnimation>
  );

  const buildSignInButton = () => (
    <FadeInAnimation delay={3}>
      <PromptLinkRow
        prompt="signup.haveaccount"
        link="signup.signin"
        onPress={navigateToSignInPage}
      />
    </FadeInAnimation>
  );

  // The app bar takes the top of the screen, so only the bottom safe-area edge is asked for, and
  // the content style has no top padding.
  return (
    <Screen
      preset="scroll"
      header={<AppBar leading="always" />}
      safeAreaEdges={['bottom']}
      contentContainerStyle={styles.content}
    >
      {buildTitle()}
      {buildSubtitle()}
      <View style={styles.gapXL} />
      {buildFullNameTextField()}
      <View style={styles.gapS} />
      {buildEmailTextField()}
      <View style={styles.gapS} />
      {buildPasswordTextField()}
      <View style={styles.gapS} />
      {buildPasswordAgainTextField()}
      <View style={styles.gapL} />
      {buildSignUpButton()}
      <View style={styles.gapL} />
      {buildSignInButton()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 25, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6 },
  gapS: { height: 12 },
  gapL: { height: 20 },
  gapXL: { height: 32 },
});
