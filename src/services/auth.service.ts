import type { LoginReply } from '../types';
import { apiRequest } from './api';

/** The sign-in body as the sign-in operation builds it. */
type LoginRequestBody = {
  username: string;
  password: string;
  device_id: string;
  device_os: string;
  push_token: string;
};

export const authService = {
  loginRequest: (body: LoginRequestBody): Promise<LoginReply> =>
    apiRequest<LoginReply>('POST', 'login/', body),
};

export default authService;
