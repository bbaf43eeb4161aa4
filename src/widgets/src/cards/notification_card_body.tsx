import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Notifications } from '#/models/notifications';
import { useTheme } from '#/providers/theme_provider';
import { ExpandableText } from './expandable_text';
import { PressableControl } from '#/widgets/src/controls/pressable_control';

// The toggles are the same English words in every language.
const kReadMore = 'read more';
const kShowLess = 'show less';
const kCollapsedLines = 3;

export type NotificationCardBodyProps = {
  notification: Notifications;
  picture: ReactNode;
  /** The heading as shown (offers pass it translated). */
  title: string;
  titleStyle: TextStyle;
  /** The text under the heading as shown. */
  text: string;
  /** Makes the heading the card's link for screen readers and keyboards, under this name. */
  titleLink?: { label: string; onPress: () => void };
};

/**
 * What the offer, feed and activity cards share: the picture at the left, and beside it the
 * heading, the text cut at three lines with its toggle, and when the entry came.
 */
export function NotificationCardBody({
  notification,
  picture,
  title,
  titleStyle,
  text,
  titleLink,
}: NotificationCardBodyProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.column}>
        {titleLink ? (
          // The card around it shows the press; the heading only carries the link.
          <PressableControl
            role="link"
            label={titleLink.label}
            onPress={titleLink.onPress}
            feedback="none"
          >
            <Text style={titleStyle}>{title}</Text>
          </PressableControl>
        ) : (
          <Text style={titleStyle}>{title}</Text>
        )}
        <ExpandableText
          text={text}
          style={[theme.subtitle1, styles.text]}
          maxLines={kCollapsedLines}
          expandText={kReadMore}
          collapseText={kShowLess}
          linkColor={theme.primary}
          subject={title}
        />
        <Text style={theme.subtitle2}>
          {notification.date} {notification.time}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 14, padding: 14 },
  picture: { flexShrink: 0 },
  column: { flex: 1, rowGap: 6 },
  text: { textAlign: 'left' },
});
