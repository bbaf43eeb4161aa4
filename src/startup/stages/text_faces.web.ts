import type { FontSource } from 'expo-font';

// On the web a packaged face is its file's URL, and the browser loads a face by itself: the
// start road needs neither expo-font nor the asset and font-observer code it brings (the icon
// and title faces still load through expo-font, with the shop).

/** Fetches every face and adds it to the page under its family name. */
export async function loadTextFaces(faces: Record<string, FontSource>): Promise<void> {
  if (typeof FontFace === 'undefined') return;
  await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const face = await new FontFace(family, `url(${String(source)})`).load();
      document.fonts.add(face);
    }),
  );
}
