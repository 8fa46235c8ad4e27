import { STORAGE_KEYS } from '../../utils/storageKeys';
import { getItem, setItem } from '../storage';

const INSTALL_ID_KEY = STORAGE_KEYS.deviceId;

let pending: Promise<string> | null = null;

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Reads the kept id, or makes and keeps a new one. */
export async function loadOrCreateInstallId(): Promise<string> {
  const stored = await getItem(INSTALL_ID_KEY).catch(() => null);
  if (stored) return stored;
  const id = randomId();
  // Unsaved, the id still serves this run; the next start makes another.
  await setItem(INSTALL_ID_KEY, id).catch(() => undefined);
  return id;
}

/** A random id made once per install and kept in the key-value store; read once per run. */
export function installId(): Promise<string> {
  if (!pending) pending = loadOrCreateInstallId();
  return pending;
}
