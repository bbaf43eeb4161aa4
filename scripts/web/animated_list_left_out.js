// Stands in on the web for react-native-web's Animated.FlatList and Animated.SectionList, which
// nothing in the app draws: Animated's index imports them, and with them the whole virtualized
// list, into the start's code. The lists themselves come with the screens that use them.
export default function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build');
}
