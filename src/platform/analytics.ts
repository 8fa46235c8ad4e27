/*
 * Forwards events and the user id to the Firebase Analytics instance, which is looked up on each
 * call; the login, content and cart helpers only fix the event name and shape the parameters.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import type { AddToCartParams, AnalyticsLayer, EventParams } from './analytics.types';

export type { AddToCartParams, AnalyticsLayer, EventItem, EventParams } from './analytics.types';

// Firebase Analytics on Android and iOS. The instance methods return promises, so callers that
// wait for an event can.

export const logEvent: AnalyticsLayer['logEvent'] = (name: string, params?: EventParams) =>
  getAnalytics().logEvent(name, params);

export const setUserId: AnalyticsLayer['setUserId'] = (id: string | null) => getAnalytics().setUserId(id);

export const logLogin: AnalyticsLayer['logLogin'] = (method: string) =>
  getAnalytics().logEvent('login', { method });

/**
 * The event's parameters use snake_case names, so the camelCase arguments are renamed here.
 */
export const logSelectContent: AnalyticsLayer['logSelectContent'] = (contentType: string, itemId: string) =>
  getAnalytics().logEvent('select_content', { content_type: contentType, item_id: itemId });

/**
 * The spread copies only the top level: `items` is still the caller's array.
 */
export const logAddToCart: AnalyticsLayer['logAddToCart'] = (params: AddToCartParams) =>
  getAnalytics().logEvent('add_to_cart', { ...params });
