import { useCallback, useRef } from 'react';

import { getAppVersion } from '../platform/device';
import versionService from '../services/version.service';
import type { VersionReply } from '../types';
import { useNavigationHooks } from './navigation.hooks';
import { currentPlatform } from '../platform/detection';

/** "ios" on iOS; every other platform asks as "android" (the web build too). */
export function versionType(os: string): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

export function buildVersionQuery(version: string, os: string): string {
  return `?version=${version}&version_type=${versionType(os)}`;
}

/** The notice to open for a reply, or null when the app is current (or the reply is odd). */
export function versionNotice(reply: unknown): { force: boolean } | null {
  if (!reply || typeof reply !== 'object') return null;
  const version = (reply as VersionReply).version;
  if (!version || typeof version !== 'object') return null;
  return { force: version.force === true };
}

export function useVersionHooks() {
  const { navigatePush } = useNavigationHooks();
  const pushRef = useRef(navigatePush);
  pushRef.current = navigatePush;

  const checkVersion = useCallback(async () => {
    try {
      const reply = await versionService.checkVersion(buildVersionQuery(getAppVersion(), currentPlatform()));
      const notice = versionNotice(reply);
      if (notice) pushRef.current('VersionModal', notice);
    } catch {
      // A failed version check opens nothing.
    }
  }, []);

  return { checkVersion };
}

export default useVersionHooks;
