import type { GuideCategoriesReply, GuideCategory, ImageSizes } from '../types';
import { apiRequest } from './api';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function imageSizesOf(value: unknown): ImageSizes | undefined {
  if (!isRecord(value)) return undefined;
  return {
    small: typeof value.small === 'string' ? value.small : '',
    normal: typeof value.normal === 'string' ? value.normal : '',
  };
}

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One category as the screens read it; fields nobody reads travel along untouched. */
export function readGuideCategory(raw: Fields): GuideCategory {
  return {
    ...raw,
    id: idOf(raw.id),
    name: typeof raw.name === 'string' ? raw.name : '',
    discover_image: imageSizesOf(raw.discover_image),
    image: imageSizesOf(raw.image),
    video: textOrNull(raw.video),
    summary: textOrNull(raw.summary),
    description: textOrNull(raw.description),
  };
}

/**
 * The guide reply as the app reads it: a list that is missing or no list gives no categories,
 * entries that are not records are dropped; a reply that is no record at all is a failure.
 */
export function readGuideCategoriesReply(reply: unknown): GuideCategoriesReply {
  if (!isRecord(reply)) throw new Error('guide categories: the reply is not a record');
  const list: unknown[] = Array.isArray(reply.discover_categories) ? reply.discover_categories : [];
  return { discover_categories: list.filter(isRecord).map(readGuideCategory) };
}

export const guideService = {
  // Open before sign-in: apiRequest adds no Authorization header without a token.
  guideCategoryRequest: async (): Promise<GuideCategoriesReply> =>
    readGuideCategoriesReply(await apiRequest<unknown>('GET', 'core/guide_categories/')),
};

export default guideService;
