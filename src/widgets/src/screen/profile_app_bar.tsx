import { useTheme } from '#/providers/theme_provider';
import { AppBar, type BackGlyph } from './app_bar';

export type ProfileAppBarProps = {
  /** The title as shown (already translated). */
  title: string;
  /** The iOS-style chevron by default; the e-mail and phone editors take the 'left' arrow. */
  glyph?: Extract<BackGlyph, 'arrow-back-ios' | 'left'>;
};

/** The top bar of the account details and their editors: their own back button, then the title. */
export function ProfileAppBar({ title, glyph = 'arrow-back-ios' }: ProfileAppBarProps) {
  const theme = useTheme();
  return <AppBar leading="always" backGlyph={glyph} title={title} titleStyle={theme.headline4} />;
}
