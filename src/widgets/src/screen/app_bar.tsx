import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { back, useCanLeaveScreen } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { IconButton } from '#/widgets/src/controls/icon_button';
import { AntDesign, MaterialIcons } from '#/widgets/src/pictures/icons';
import { Heading } from './heading';

/**
 * What the leading button shows: the plain arrow, the iOS-style chevron of the account screens,
 * the e-mail and phone editors' arrow, or the cross of pages that close rather than go back.
 */
export type BackGlyph = 'arrow-back' | 'arrow-back-ios' | 'left' | 'close';

// The bars' screens import the button from here with the bar.
export { IconButton, type IconButtonProps } from '#/widgets/src/controls/icon_button';

export type AppBarProps = {
  /** A ready title (already translated); none leaves the middle empty. */
  title?: string;
  titleStyle?: TextStyle;
  /** Takes the title's place between the leading button and the actions (a search field). */
  middle?: ReactNode;
  /** Icon buttons at the right, left to right. */
  actions?: ReactNode;
  /**
   * 'auto' shows a back button only when the page's own route has one below it (a tab page
   * inside a shell that sign-up pushed); 'always' for pushed screens; 'none' for none.
   */
  leading?: 'auto' | 'always' | 'none';
  backGlyph?: BackGlyph;
};

const kAppBarHeight = 56;

/**
 * The flat top bar of a screen: the safe area above it, a leading back button, a title or a
 * middle of the screen's own, and actions. Its back button is the same back action as the system's.
 */
export function AppBar({ leading = 'auto', ...bar }: AppBarProps) {
  // Only an 'auto' bar asks the navigator, so the others also render outside one.
  return leading === 'auto' ? (
    <AutoLeadingAppBar {...bar} />
  ) : (
    <AppBarFrame {...bar} showBack={leading === 'always'} />
  );
}

type AppBarFrameProps = Omit<AppBarProps, 'leading'> & { showBack: boolean };

function AutoLeadingAppBar(bar: Omit<AppBarProps, 'leading'>) {
  return <AppBarFrame {...bar} showBack={useCanLeaveScreen()} />;
}

function AppBarFrame({
  title,
  titleStyle,
  middle,
  actions,
  showBack,
  backGlyph = 'arrow-back',
}: AppBarFrameProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: kAppBarHeight + top, backgroundColor: theme.appBarBackground },
      ]}
    >
      {showBack ? <BackButton glyph={backGlyph} /> : null}
      {middle !== undefined ? (
        <View style={styles.middle}>{middle}</View>
      ) : (
        <View style={[styles.title, !showBack && styles.titleAlone]}>
          {title ? (
            <Heading level={1} numberOfLines={1} style={[theme.headline2, titleStyle]}>
              {title}
            </Heading>
          ) : null}
        </View>
      )}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

function BackButton({ glyph }: { glyph: BackGlyph }) {
  const theme = useTheme();
  const label = useA11yLabel();
  const icon: Record<BackGlyph, ReactNode> = {
    'arrow-back': <MaterialIcons name="arrow-back" size={24} color={theme.icon} />,
    'arrow-back-ios': (
      <MaterialIcons name="arrow-back-ios" size={24} color={theme.icon} style={styles.ios} />
    ),
    left: <AntDesign name="left" size={24} color={theme.icon} />,
    close: <MaterialIcons name="close" size={24} color={theme.icon} />,
  };
  return (
    <IconButton label={label(glyph === 'close' ? 'close' : 'back')} onPress={() => back()}>
      {icon[glyph]}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, paddingHorizontal: 12 },
  titleAlone: { paddingLeft: 16 },
  middle: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  // The chevron's glyph sits left of its box; this centres what the eye sees.
  ios: { marginLeft: 8 },
});
