/** What the app needs of sharing; every variant of `share` satisfies it. */

export interface ShareContent {
  message: string;
  url: string;
}

/** What became of a share: the sheet was used or dismissed, the text was copied, or it failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareApi {
  /** Opens the platform's share sheet with the message and the link. Never rejects. */
  shareLink(content: ShareContent): Promise<ShareOutcome>;
}
