/*
 * Passes the caller's label key and press handler to the shared social button, adding the Facebook
 * logo with its inset and tint.
 */
import { packagedImage } from '#/helpers/assets';
import type { TxKeyPath } from '#/helpers/localization';
import { kMaterialBlue } from '#/helpers/colors';
import { SocialSignInButton } from './social_sign_in_button';

export type FacebookSignInButtonWidgetProps = {
  /** Translation key of the label. */
  label: TxKeyPath;
  onPressed: () => void;
};

/**
 * Looked up once when the module loads, so each render passes the same value.
 */
const logo = packagedImage('assets/images/facebook.png');

export function FacebookSignInButtonWidget({ label, onPressed }: FacebookSignInButtonWidgetProps) {
  return (
    <SocialSignInButton
      label={label}
      onPress={onPressed}
      logo={logo}
      logoInset={10}
      logoTint={kMaterialBlue}
    />
  );
}
