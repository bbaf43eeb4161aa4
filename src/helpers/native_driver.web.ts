/** The web has no native animation module: asking for it logs a warning at every start. */
export const kUseNativeDriver = false;
