/** Reply of "core/version_check/": no `version` means the app is current. */
export interface VersionReply {
  version?: { force: boolean } | null;
}
