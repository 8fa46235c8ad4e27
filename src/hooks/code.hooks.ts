import * as storage from '../platform/storage';
import codeService from '../services/code.service';
import { userObject } from '../utils/flags/userObject';
import { TIMESTAMP_KEY } from '../utils/qrcode.constants';
import {
  buildQrMessage,
  codeOf,
  isCodeExpired,
  parseStoredTimestamp,
  type QrMessageRecord,
} from '../utils/qrcode.rules';

// The watch's code operations: no busy guard, every step waited for, a failed check fails the call.

/** The timestamp of the code in use: the stored one while the back end confirms it, else a new one. */
export async function generateCode(): Promise<number> {
  const stored = parseStoredTimestamp(await storage.getItem(TIMESTAMP_KEY));
  const now = Date.now();
  if (stored !== null && !isCodeExpired(stored, now)) {
    const reply = await codeService.checkCode({ qr_code: codeOf(stored) });
    if (reply.message) return stored;
  }
  await storage.setItem(TIMESTAMP_KEY, String(now));
  try {
    await codeService.writeCode({ qr_code: codeOf(now) });
  } catch {
    // The code is used all the same; a later check may find it unknown and make a new one.
  }
  return now;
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
