/*
 * Loads the drinks and collections a guest can order and sends the two kinds of order. The four
 * loading calls pass their reply through a reader and reject when it cannot be read. The search
 * text goes out lower-cased and encoded, so "Gin & Tonic" is sent as `gin%20%26%20tonic`.
 */
import type {
  BeachBeveragesReply,
  BeachOrderBody,
  BeverageSearchReply,
  CollectionOrderBody,
  CollectionsReply,
  WatchBeveragesReply,
} from '../types';
import type { LanguageCode } from '../localization/translator';
import { apiRequest } from './api';
import { replyOf } from './read';
import {
  readBeachBeveragesReply,
  readBeverageSearchReply,
  readCollectionsReply,
  readWatchBeveragesReply,
} from './records';

/**
 * The second argument only names the reply in the error message, as in "Unreadable reply: beach
 * beverages".
 */
const beachBeverages = replyOf(readBeachBeveragesReply, 'beach beverages');
const collections = replyOf(readCollectionsReply, 'collections');
const watchBeverages = replyOf(readWatchBeveragesReply, 'watch beverages');
const foundBeverages = replyOf(readBeverageSearchReply, 'beverage search');

export const orderService = {
  fetchBeachBeverages: (): Promise<BeachBeveragesReply> =>
    apiRequest('GET', 'product/beach_beverages/').then(beachBeverages),
  fetchCollections: (): Promise<CollectionsReply> =>
    apiRequest('GET', 'product/orvanta_collections/').then(collections),
  // The replies of the two orders are not read.
  beachBeverageOrder: (body: BeachOrderBody): Promise<unknown> =>
    apiRequest('POST', 'order/beach_beverage_order/', body),
  // Without a reader, success depends on `apiRequest` alone; a success with an empty body resolves
  // with null.
  collectionOrder: (body: CollectionOrderBody): Promise<unknown> =>
    apiRequest('POST', 'order/orvanta_collection_order/', body),
  /** The drinks whose names hold the text, lower-cased and sent as one query value. */
  searchBeachBeverages: (text: string, lang: LanguageCode): Promise<BeverageSearchReply> =>
    apiRequest(
      'GET',
      `product/search_beach_beverages/?q=${encodeURIComponent(text.toLowerCase())}&lang=${lang}`,
    ).then(foundBeverages),
  fetchWatchBeverages: (lang: LanguageCode): Promise<WatchBeveragesReply> =>
    apiRequest('GET', `product/beverages/watch/?lang=${lang}`).then(watchBeverages),
};

export default orderService;
