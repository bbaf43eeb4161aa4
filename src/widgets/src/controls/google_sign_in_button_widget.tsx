/*
 * Passes the caller's label key and press handler to the shared social button, adding the Google
 * logo, its inset and a press colour.
 */
import { packagedImage } from '#/helpers/assets';
import type { TxKeyPath } from '#/helpers/localization';
import { useTheme } from '#/providers/theme_provider';
import { SocialSignInButton } from './social_sign_in_button';

export type GoogleSignInButtonWidgetProps = {
  /** Translation key of the label. */
  label: TxKeyPath;
  onPressed: () => void;
};

const logo = packagedImage('assets/images/google_logo.png');

export function GoogleSignInButtonWidget({ label, onPressed }: GoogleSignInButtonWidgetProps) {
  // Read through the hook because the press colour follows the current theme.
  const theme = useTheme();
  return (
    <SocialSignInButton
      label={label}
      onPress={onPressed}
      logo={logo}
      logoInset={15}
      pressColor={theme.primary}
    />
  );
}
