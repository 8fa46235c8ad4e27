import type {
  ActivityReserveBody,
  RestaurantReservationsReply,
  SpaCancelBody,
  SpaReservationsReply,
} from '../types/reservation';
import { apiRequest } from './api';

/** The reservation endpoints; the spa and restaurant ones answer from the hotel's back office. */
export const reservationService = {
  reserveActivityRequest: (body: ActivityReserveBody): Promise<unknown> =>
    apiRequest('POST', 'core/activity_reserve/', body),
  getSpaReservationsFromElectra: (): Promise<SpaReservationsReply> =>
    apiRequest<SpaReservationsReply>('GET', 'core/spa-reservation/'),
  cancelSpaRezervationFromElectra: (body: SpaCancelBody): Promise<unknown> =>
    apiRequest('POST', 'core/spa_activity_cancel/', body),
  getRestaurantReservationsFromElectra: (): Promise<RestaurantReservationsReply> =>
    apiRequest<RestaurantReservationsReply>('GET', 'core/restaurant-reservation/'),
};

export default reservationService;
