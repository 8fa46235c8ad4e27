import type { ActiveGuestReply, ProfileReply, SyncReply } from '../types';
import { apiRequest } from './api';

export const userService = {
  syncGoStatus: (): Promise<SyncReply> => apiRequest<SyncReply>('GET', 'user/sync/'),
  // No trailing "/" on this path.
  chechGuestInHotel: (): Promise<ActiveGuestReply> => apiRequest<ActiveGuestReply>('GET', 'active-guest'),
  fetchUserProfile: (): Promise<ProfileReply> => apiRequest<ProfileReply>('GET', 'profile/'),
  sendFcmToken: (pushToken: string): Promise<unknown> =>
    apiRequest('POST', 'user/fcm-token/', { push_token: pushToken }),
};

export default userService;
