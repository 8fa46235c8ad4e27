import type { GuideCategoriesReply } from '../types';
import { apiRequest } from './api';
import { listOrEmpty, recordOf, replyOf } from './read';
import { readGuideCategory } from './records';

/**
 * The guide reply as the app reads it: a list that is missing or no list gives no categories,
 * entries that are not records are dropped; a reply that is no record at all is a failure.
 */
export const readGuideCategoriesReply = replyOf(
  recordOf<GuideCategoriesReply>({ discover_categories: listOrEmpty(readGuideCategory) }, [
    'discover_categories',
  ]),
  'guide categories',
);

export const guideService = {
  // Open before sign-in: apiRequest adds no Authorization header without a token.
  guideCategoryRequest: (): Promise<GuideCategoriesReply> =>
    apiRequest('GET', 'core/guide_categories/').then(readGuideCategoriesReply),
};

export default guideService;
