import { userObject } from '../utils/flags/userObject';
import { buildQrMessage, type QrMessageRecord } from '../utils/qrcode.rules';
import { createRenewal, WATCH_RENEWAL } from './codeRenewal';

const renewForWatch = createRenewal(WATCH_RENEWAL);

/** The timestamp of the code in use: the stored one while the back end confirms it, else a new one. */
export async function generateCode(): Promise<number> {
  const timeStamp = await renewForWatch();
  // Without a guard and with failures let through, every run ends with a code or fails.
  if (timeStamp === null) throw new Error('No purchase code');
  return timeStamp;
}

/** The QR text and pin of a timestamp for the signed-in guest; nothing without a timestamp. */
export async function generateMessage(
  timeStamp: number | null | undefined,
): Promise<QrMessageRecord | undefined> {
  if (timeStamp === null || timeStamp === undefined) return undefined;
  return buildQrMessage(timeStamp, userObject()?.user ?? {}, new Date());
}

const codeHooks = { generateCode, generateMessage };

/** The same operations for a component. */
export function useCodeHooks() {
  return codeHooks;
}

export default codeHooks;
