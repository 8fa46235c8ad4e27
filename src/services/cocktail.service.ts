/*
 * Fetches the cocktail list and reads it into records; an unreadable reply rejects, while request
 * failures pass through unchanged.
 */
import type { CocktailsReply } from '../types';
import { apiRequest } from './api';
import { replyOf } from './read';
import { readCocktailsReply } from './records';

const cocktails = replyOf(readCocktailsReply, 'cocktails');

export const cocktailService = {
  fetchCocktails: (): Promise<CocktailsReply> =>
    apiRequest('GET', 'product/beverages/cocktail/').then(cocktails),
};

export default cocktailService;
