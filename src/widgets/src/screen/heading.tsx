import { Platform, Text, type TextProps } from 'react-native';

export type HeadingProps = TextProps & {
  /** 1: the screen's own title, one per screen; 2: a section of it. */
  level: 1 | 2;
};

/**
 * A heading as screen readers list it. Phones have one heading trait; the web ranks headings,
 * so a screen's sections read as parts of its title rather than as titles of their own.
 */
export function Heading({ level, ...text }: HeadingProps) {
  // React Native's types leave the level out: only the web has one to give.
  const ranked = Platform.OS === 'web' ? ({ 'aria-level': level } as TextProps) : null;
  return <Text accessibilityRole="header" {...ranked} {...text} />;
}
