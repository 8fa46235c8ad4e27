import { Platform, Share } from 'react-native';

import type { ShareApi } from './share.types';

export type { ShareApi, ShareContent, ShareOutcome } from './share.types';

export const shareLink: ShareApi['shareLink'] = async ({ message, url }) => {
  try {
    // Android's sheet takes no separate link, so it travels at the end of the message there.
    const content =
      Platform.OS === 'android' ? { message: url ? `${message} ${url}` : message } : { message, url };
    const result = await Share.share(content);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
