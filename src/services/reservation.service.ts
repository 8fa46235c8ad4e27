/*
 * Sends the reservation requests through `apiRequest`. The two GET replies then pass through
 * readers built once below, so callers get a typed record or a rejected promise, while the replies
 * to the two POSTs are handed on as they come.
 */
import type {
  ActivityReserveBody,
  RestaurantReservationsReply,
  SpaCancelBody,
  SpaReservationsReply,
} from '../types/reservation';
import { apiRequest } from './api';
import { replyOf } from './read';
import { readRestaurantReservationsReply, readSpaReservationsReply } from './records';

/**
 * An object without a readable list gives an empty list here, not a failure.
 */
const spa = replyOf(readSpaReservationsReply, 'spa reservations');
const restaurants = replyOf(readRestaurantReservationsReply, 'restaurant reservations');

/** The reservation endpoints; the spa and restaurant ones answer from the hotel's back office. */
export const reservationService = {
  reserveActivityRequest: (body: ActivityReserveBody): Promise<unknown> =>
    apiRequest('POST', 'core/activity_reserve/', body),
  getSpaReservationsFromElectra: (): Promise<SpaReservationsReply> =>
    apiRequest('GET', 'core/spa-reservation/').then(spa),
  cancelSpaRezervationFromElectra: (body: SpaCancelBody): Promise<unknown> =>
    apiRequest('POST', 'core/spa_activity_cancel/', body),
  getRestaurantReservationsFromElectra: (): Promise<RestaurantReservationsReply> =>
    apiRequest('GET', 'core/restaurant-reservation/').then(restaurants),
};

export default reservationService;
