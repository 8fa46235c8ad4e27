/*
 * Holds the calls about the guest: sync, presence in the hotel, profile and push token. Each GET
 * reply passes through a reader built once below, and one that is not the expected record rejects
 * the promise.
 */
import type { ActiveGuestReply, ProfileReply, SyncReply } from '../types';
import { apiRequest } from './api';
import { replyOf } from './read';
import { readActiveGuestReply, readLoginReply, readProfileReply } from './records';

// A sync reply has the sign-in reply's form.
const sync = replyOf(readLoginReply, 'sync');
const activeGuest = replyOf(readActiveGuestReply, 'active guest');
const profile = replyOf(readProfileReply, 'profile');

export const userService = {
  syncGoStatus: (): Promise<SyncReply> => apiRequest('GET', 'user/sync/').then(sync),
  // No trailing "/" on this path.
  chechGuestInHotel: (): Promise<ActiveGuestReply> => apiRequest('GET', 'active-guest').then(activeGuest),
  fetchUserProfile: (): Promise<ProfileReply> => apiRequest('GET', 'profile/').then(profile),
  // The token goes out as `push_token`, and the reply is handed on unread.
  sendFcmToken: (pushToken: string): Promise<unknown> =>
    apiRequest('POST', 'user/fcm-token/', { push_token: pushToken }),
};

export default userService;
