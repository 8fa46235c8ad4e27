import type { TokenStore } from './secureStore.types';

export type { TokenStore } from './secureStore.types';

// A browser has no secure store; callers keep the token in the stored "user" record instead.
export const isSecureStoreAvailable: TokenStore['isSecureStoreAvailable'] = () => false;

export const saveToken: TokenStore['saveToken'] = () =>
  Promise.reject(new Error('No secure store on this platform'));

export const readToken: TokenStore['readToken'] = () => Promise.resolve(null);

export const deleteToken: TokenStore['deleteToken'] = () => Promise.resolve();
