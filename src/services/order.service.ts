import type {
  BeachBeveragesReply,
  BeachOrderBody,
  CollectionOrderBody,
  CollectionsReply,
  WatchBeveragesReply,
} from '../types';
import type { LanguageCode } from '../localization/translator';
import { apiRequest } from './api';

export const orderService = {
  fetchBeachBeverages: (): Promise<BeachBeveragesReply> =>
    apiRequest<BeachBeveragesReply>('GET', 'product/beach_beverages/'),
  fetchCollections: (): Promise<CollectionsReply> =>
    apiRequest<CollectionsReply>('GET', 'product/orvanta_collections/'),
  beachBeverageOrder: (body: BeachOrderBody): Promise<unknown> =>
    apiRequest('POST', 'order/beach_beverage_order/', body),
  collectionOrder: (body: CollectionOrderBody): Promise<unknown> =>
    apiRequest('POST', 'order/orvanta_collection_order/', body),
  fetchWatchBeverages: (lang: LanguageCode): Promise<WatchBeveragesReply> =>
    apiRequest<WatchBeveragesReply>('GET', `product/beverages/watch/?lang=${lang}`),
};

export default orderService;
