import { loadAsync } from 'expo-font';

import type { FontFilesApi } from './fontFiles.types';

export type { FontFile, FontFilesApi } from './fontFiles.types';

// Android and iOS: the files ship inside the app; expo-font registers each family with the system.

export const loadFontFile: FontFilesApi['loadFontFile'] = (family, file) => loadAsync({ [family]: file });
