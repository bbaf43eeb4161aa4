import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useA11yLabel } from '#/helpers/accessibility_labels';
import { useCanLeaveScreen, useNavigator } from '#/navigation/route_manager';
import { useTheme } from '#/providers/theme_provider';
import { IconButton } from '#/widgets/src/controls/icon_button';
import { AntDesign, MaterialIcons } from '#/widgets/src/pictures/icons';
import { useNarrowWindow } from '#/widgets/src/screen/use_narrow_window';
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
  const narrow = useNarrowWindow();
  const back = showBack ? <BackButton glyph={backGlyph} /> : null;
  const titleText = title ? (
    <Heading
      level={1}
      // A second line before an ellipsis: large text leaves a title a word a line.
      numberOfLines={2}
      style={[theme.headline2, titleStyle]}
    >
      {title}
    </Heading>
  ) : null;
  const actionRow = actions ? <View style={styles.actions}>{actions}</View> : null;
  // A window narrower than any phone's (200 % zoom) leaves the middle no room beside the
  // buttons: it goes on a line of its own under them.
  if (narrow && (middle !== undefined || title) && (showBack || actions)) {
    return (
      <View style={{ paddingTop: top, backgroundColor: theme.appBarBackground }}>
        <View style={[styles.bar, { height: kAppBarHeight }]}>
          {back}
          <View style={styles.middle} />
          {actionRow}
        </View>
        <View style={styles.below}>{middle ?? titleText}</View>
      </View>
    );
  }
  return (
    <View
      style={[
        styles.bar,
        // At least: large text that wraps what the middle shows makes the bar taller.
        {
          paddingTop: top,
          minHeight: kAppBarHeight + top,
          backgroundColor: theme.appBarBackground,
        },
      ]}
    >
      {back}
      {middle !== undefined ? (
        <View style={styles.middle}>{middle}</View>
      ) : (
        <View style={[styles.title, !showBack && styles.titleAlone]}>{titleText}</View>
      )}
      {actionRow}
    </View>
  );
}

function BackButton({ glyph }: { glyph: BackGlyph }) {
  const { back } = useNavigator();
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
  below: { paddingHorizontal: 16, paddingBottom: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  // The chevron's glyph sits left of its box; this centres what the eye sees.
  ios: { marginLeft: 8 },
});
