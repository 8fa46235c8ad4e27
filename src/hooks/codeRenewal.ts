import * as storage from '../platform/storage';
import codeService from '../services/code.service';
import { QR_CODE_REFRESH_MS, TIMESTAMP_KEY } from '../utils/qrcode.constants';
import { codeOf, isCodeExpired, parseStoredTimestamp } from '../utils/qrcode.rules';
import { onSignOut } from '../utils/signOut';

// A code still valid must never be confirmed under the next guest's token.
onSignOut(() => {
  storage.removeItem(TIMESTAMP_KEY).catch(() => undefined);
});

/**
 * How one user of the stored purchase code renews it. The QR screens and the watch bridge differ
 * on exactly these points; everything else (the stored key, the check, the registration) is shared.
 */
export interface RenewalOptions {
  /** A call while a run of the same renewal is in progress returns at once (true) or runs as well. */
  guard: boolean;
  /** Told the code in use as soon as it is known; the run resolves with it in every case. */
  onCode?: (timeStamp: number) => void;
  /** A new code's time is stored before it is registered (true), or the write is only started. */
  awaitStore: boolean;
  /** The registration is waited for (true) or only started; its failure is ignored either way. */
  awaitRegistration: boolean;
  /** A failed check (or store read) ends the run without a code, or fails the run. */
  failedCheck: 'ends-run' | 'fails';
  /** The age from which a stored code is replaced without asking the back end. */
  replaceFromAgeMs: number;
}

/** The QR screens' renewal: one run at a time, nothing waited for, a failure keeps the shown code. */
export const SCREEN_RENEWAL: RenewalOptions = {
  guard: true,
  awaitStore: false,
  awaitRegistration: false,
  failedCheck: 'ends-run',
  replaceFromAgeMs: QR_CODE_REFRESH_MS,
};

/** The watch's renewal: no guard, every step waited for, a failed check fails the request. */
export const WATCH_RENEWAL: RenewalOptions = {
  guard: false,
  awaitStore: true,
  awaitRegistration: true,
  failedCheck: 'fails',
  replaceFromAgeMs: QR_CODE_REFRESH_MS,
};

const ignore = () => undefined;

async function renewOnce(options: RenewalOptions): Promise<number> {
  const stored = parseStoredTimestamp(await storage.getItem(TIMESTAMP_KEY));
  const now = Date.now();
  if (stored !== null && !isCodeExpired(stored, now, options.replaceFromAgeMs)) {
    const reply = await codeService.checkCode({ qr_code: codeOf(stored) });
    if (reply.message) {
      options.onCode?.(stored);
      return stored;
    }
  }
  const storing = storage.setItem(TIMESTAMP_KEY, String(now));
  if (options.awaitStore) await storing;
  else storing.catch(ignore);
  options.onCode?.(now);
  // The code is used all the same; a later check may find it unknown and make a new one.
  const registering = codeService.writeCode({ qr_code: codeOf(now) }).catch(ignore);
  if (options.awaitRegistration) await registering;
  return now;
}

/**
 * A renewal of the stored purchase code: each call makes or confirms the code and resolves with its
 * time, or with null when the guard turned it away or a failure ended it without a code.
 */
export function createRenewal(options: RenewalOptions): () => Promise<number | null> {
  let busy = false;
  return async () => {
    if (options.guard && busy) return null;
    busy = true;
    try {
      return await renewOnce(options);
    } catch (failure) {
      if (options.failedCheck === 'fails') throw failure;
      return null;
    } finally {
      busy = false;
    }
  };
}
