import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { packagedSvg } from '#/helpers/vector_assets';
import { useTr } from '#/helpers/localization';
import { useNavigator, useToast } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { FadeInAnimation } from '#/widgets/src/motion/fade_in_animation';
import { RaisedButtonWidget } from '#/widgets/src/controls/raised_button_widget';
import { TextFormFieldWidget } from '#/widgets/src/controls/text_form_field_widget';
import { Feather } from '#/widgets/src/pictures/icons';
import { Screen } from '#/widgets/src/screen/screen';
import { Heading } from '#/widgets/src/screen/heading';

const ForgotIllustration = packagedSvg('assets/images/forgot_illustration.svg');
// Height to width of the illustration.
const kIllustrationRatio = 0.8;
// Below this the picture says nothing and only crowds the form out.
const kSmallestPicture = 64;

/**
 * The picture's height in the space left above the reset button: no more than it needs, no more
 * than half, and no more than the form leaves over, so on a short screen the picture gives way.
 */
export function illustrationHeight(natural: number, space: number, form: number): number {
  const height = Math.min(natural, space / 2, space - form);
  return height < kSmallestPicture ? 0 : height;
}

/** Password reset: nothing is sent; the button confirms with a toast and returns. */
export function ForgotPasswordPage() {
  const { back } = useNavigator();
  const showToast = useToast();
  const theme = useTheme();
  const tr = useTr();
  const { width } = useWindowDimensions();
  // Measured: the height shared by the picture and the form, and what the form needs of it.
  const [space, setSpace] = useState<number | null>(null);
  const [formHeight, setFormHeight] = useState(0);
  const naturalPicture = (width / 2) * kIllustrationRatio;
  const pictureHeight =
    space === null ? naturalPicture : illustrationHeight(naturalPicture, space, formHeight);

  const resetPassword = () => {
    showToast('Reset Password Clicked!');
    back();
  };

  const buildIllustration = () =>
    pictureHeight > 0 ? (
      <FadeInAnimation delay={1}>
        <View style={styles.illustration} accessible={false}>
          <ForgotIllustration width={pictureHeight / kIllustrationRatio} height={pictureHeight} />
        </View>
      </FadeInAnimation>
    ) : null;

  const buildTitleAndDescription = () => (
    <FadeInAnimation delay={1}>
      <Text style={styles.centred}>
        <Heading level={1} style={theme.headline1}>
          {tr('forgotpassword.title')}
        </Heading>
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
      <View style={styles.resetButton}>
        <RaisedButtonWidget title="forgotpassword.send" action={resetPassword} />
      </View>
    </FadeInAnimation>
  );

  return (
    // The body shrinks to the space above the keyboard so the reset button stays in sight.
    <Screen preset="form" header={<AppBar leading="always" />} safeAreaEdges={['bottom']}>
      <View style={styles.body} onLayout={(event) => setSpace(event.nativeEvent.layout.height)}>
        {buildIllustration()}
        <ScrollView
          style={styles.formBox}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={(_, height) => setFormHeight(height)}
        >
          {buildTitleAndDescription()}
          <View style={styles.gap} />
          {buildEmailTextField()}
        </ScrollView>
      </View>
      {buildButtonResetPassword()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The picture and the form stay together in the middle; the form scrolls when it must.
  body: { flex: 1, justifyContent: 'center' },
  formBox: { flexGrow: 0, flexShrink: 1 },
  illustration: { alignItems: 'center' },
  form: { paddingHorizontal: 18, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  gap: { height: 24 },
  resetButton: { marginHorizontal: 18, marginTop: 12, marginBottom: 12 },
});
