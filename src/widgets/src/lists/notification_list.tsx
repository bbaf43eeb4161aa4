/*
 * Draws a full screen with a title bar above a scrolling list, one card per notification, each
 * wrapped in an entrance animation. The caller supplies the title, the notifications and the
 * component that draws a card, so lists whose cards look different can share this screen.
 */
import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Notifications } from '#/models/notifications';
import { useTheme } from '#/providers/theme_provider';
import { AppBar } from '#/widgets/src/screen/app_bar';
import { useListEntrances } from '#/widgets/src/motion/list_entrances';
import { SideInAnimation } from '#/widgets/src/motion/side_in_animation';
import { Screen } from '#/widgets/src/screen/screen';
import { useInsetStyle } from '#/widgets/src/screen/use_inset_style';

export type NotificationListProps = {
  /** The translated title of the list's screen. */
  title: string;
  list: readonly Notifications[];
  /**
   * Receives only the notification; its place in the list and its animation stay out here.
   */
  Card: ComponentType<{ notification: Notifications }>;
};

/** One list screen of the inbox: its cards slide in one after another, built on demand. */
export function NotificationList({ title, list, Card }: NotificationListProps) {
  const theme = useTheme();
  const listInsets = useInsetStyle(['bottom'], { extra: 12 });
  // One value for the whole list, handed to each row's animation beside the row's index as its
  // delay.
  const entrances = useListEntrances();
  return (
    <Screen>
      <AppBar title={title} titleStyle={theme.headline4} leading="always" />
      <FlatList<Notifications>
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <SideInAnimation delay={index} list={entrances}>
            <Card notification={item} />
          </SideInAnimation>
        )}
        contentContainerStyle={[styles.content, listInsets]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4 },
});
