/*
 * Asks the back end about the app's version and reads the answer, whose `version` may be null; a
 * reply that is no record rejects.
 */
import type { VersionReply } from '../types';
import { apiRequest } from './api';
import { replyOf } from './read';
import { readVersionReply } from './records';

const version = replyOf(readVersionReply, 'version check');

export const versionService = {
  /** `query` is the whole query text, "?version=…&version_type=…". */
  checkVersion: (query: string): Promise<VersionReply> =>
    apiRequest('GET', `core/version_check/${query}`).then(version),
};

export default versionService;
