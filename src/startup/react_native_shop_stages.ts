/** Phones load React Native's modules lazily already. */
export const reactNativeShopStages: (() => unknown)[] = [];
