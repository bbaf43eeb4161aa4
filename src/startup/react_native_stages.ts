/** Phones load React Native's modules lazily already. */
export const reactNativeStages: (() => unknown)[] = [];
