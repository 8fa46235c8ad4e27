import type { AddToCartParams, AnalyticsLayer, EventParams } from './analytics.types';

export type { AddToCartParams, AnalyticsLayer, EventItem, EventParams } from './analytics.types';

// A browser has no Firebase Analytics here: events are written to the console in development
// and dropped in production builds.

function record(name: string, params?: object): Promise<void> {
  // eslint-disable-next-line no-console -- the development record of events is the point here
  if (__DEV__) console.info(`[analytics] ${name}`, params ?? {});
  return Promise.resolve();
}

export const logEvent: AnalyticsLayer['logEvent'] = (name: string, params?: EventParams) =>
  record(name, params);

export const setUserId: AnalyticsLayer['setUserId'] = (id: string | null) => record('set_user_id', { id });

export const logLogin: AnalyticsLayer['logLogin'] = (method: string) => record('login', { method });

export const logSelectContent: AnalyticsLayer['logSelectContent'] = (contentType: string, itemId: string) =>
  record('select_content', { content_type: contentType, item_id: itemId });

export const logAddToCart: AnalyticsLayer['logAddToCart'] = (params: AddToCartParams) =>
  record('add_to_cart', params);
