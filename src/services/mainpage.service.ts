import type { BannersReply, MainPage, SearchResult } from '../types';
import type { LanguageCode } from '../localization/translator';
import { apiRequest } from './api';

export const mainpageService = {
  fetchMainPage: (): Promise<MainPage> => apiRequest<MainPage>('GET', 'mainpage/'),
  checkUserValid: (): Promise<true> => apiRequest<true>('GET', 'check_user_valid/'),
  fetchBanners: (): Promise<BannersReply> => apiRequest<BannersReply>('GET', 'core/banners/'),
  // The typed text is encoded so that blanks, "&" or "#" arrive as the whole of q.
  search: (q: string, lang: LanguageCode): Promise<SearchResult[]> =>
    apiRequest<SearchResult[]>('GET', `search/?q=${encodeURIComponent(q)}&lang=${lang}`),
};

export default mainpageService;
