import { useEffect, useState } from 'react';

import cocktailService from '../services/cocktail.service';
import type { Cocktail, CocktailCard } from '../types';
import { useRead } from '../utils/requests';

/** The picker's card of each cocktail, in reply order. */
export function cocktailCards(cocktails: readonly Cocktail[]): CocktailCard[] {
  return cocktails.map((cocktail) => ({
    id: cocktail.id,
    image: cocktail.image?.normal,
    lightStrongValue: cocktail.light_and_strong,
    sweetSourValue: cocktail.sweet_and_sour,
    name: cocktail.name,
    price: cocktail.price,
    content: cocktail.content,
    rawItem: cocktail,
  }));
}

/**
 * The cocktails as cards, requested once per mount (nothing is kept between openings). A failure
 * leaves the list empty; a reply that comes after the owner has gone is dropped.
 */
export function useCocktailCards(): { cards: CocktailCard[]; isLoading: boolean } {
  const [cards, setCards] = useState<CocktailCard[]>([]);
  const [isLoading, setLoading] = useState(true);

  const read = useRead();

  useEffect(() => {
    void read.start(
      () => cocktailService.fetchCocktails(),
      (reply) => {
        setCards(cocktailCards(reply.data));
        setLoading(false);
      },
      (error) => {
        // eslint-disable-next-line no-console -- a development build's debug line; the grid stays empty
        if (__DEV__) console.debug('Error fetching cocktails', error);
        setLoading(false);
      },
    );
  }, [read]);

  return { cards, isLoading };
}
