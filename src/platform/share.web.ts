import { setStringAsync } from 'expo-clipboard';

import type { ShareApi, ShareContent, ShareOutcome } from './share.types';

export type { ShareApi, ShareContent, ShareOutcome } from './share.types';

/** The text put on the clipboard where the browser cannot share: the message, then the link. */
function clipboardText({ message, url }: ShareContent): string {
  return url ? `${message} ${url}` : message;
}

async function copy(content: ShareContent): Promise<ShareOutcome> {
  try {
    return (await setStringAsync(clipboardText(content))) === false ? 'failed' : 'copied';
  } catch {
    return 'failed';
  }
}

export const shareLink: ShareApi['shareLink'] = async (content) => {
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: content.message, url: content.url || undefined });
      return 'shared';
    } catch (error) {
      // The guest closed the sheet; any other refusal (no user gesture, no permission) falls back.
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  return copy(content);
};
