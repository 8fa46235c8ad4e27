import { Asset } from 'expo-asset';

import type { FontFilesApi } from './fontFiles.types';

export type { FontFile, FontFilesApi } from './fontFiles.types';

// The web: one FontFace per call, added to the document's fonts once its file is in. (expo-font
// re-inserts its whole style sheet for every family it loads, and the browser then fetches the
// files of the faces already on screen again.)

export const loadFontFile: FontFilesApi['loadFontFile'] = async (family, file) => {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  await face.load();
  document.fonts.add(face);
};
