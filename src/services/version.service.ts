import type { VersionReply } from '../types';
import { apiRequest } from './api';

export const versionService = {
  /** `query` is the whole query text, "?version=…&version_type=…". */
  checkVersion: (query: string): Promise<VersionReply> =>
    apiRequest<VersionReply>('GET', `core/version_check/${query}`),
};

export default versionService;
