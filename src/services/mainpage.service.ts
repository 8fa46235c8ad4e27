/*
 * Serves the main page, its banners, the search and the validity check of the signed-in user. Each
 * reply but the last goes through a reader that rejects when it cannot be read.
 */
import type { BannersReply, MainPage, SearchResult } from '../types';
import type { LanguageCode } from '../localization/translator';
import { apiRequest } from './api';
import { replyOf } from './read';
import { readBannersReply, readMainPage, readSearchResults } from './records';

const mainPage = replyOf(readMainPage, 'main page');
const banners = replyOf(readBannersReply, 'banners');
const results = replyOf(readSearchResults, 'search results');

export const mainpageService = {
  fetchMainPage: (): Promise<MainPage> => apiRequest('GET', 'mainpage/').then(mainPage),
  // No reader here: `apiRequest` compares this exact path and answers true itself, so both
  // spellings must change together.
  checkUserValid: (): Promise<true> => apiRequest<true>('GET', 'check_user_valid/'),
  fetchBanners: (): Promise<BannersReply> => apiRequest('GET', 'core/banners/').then(banners),
  // The typed text is encoded so that blanks, "&" or "#" arrive as the whole of q.
  search: (q: string, lang: LanguageCode): Promise<SearchResult[]> =>
    apiRequest('GET', `search/?q=${encodeURIComponent(q)}&lang=${lang}`).then(results),
};

export default mainpageService;
