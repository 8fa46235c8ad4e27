/*
 * Posts the sign-in body to `login/` through `apiRequest` and passes the reply to
 * `readLoginReply`; a reply it cannot read rejects with a `MalformedReplyError`, like any failed
 * request.
 */
import type { LoginReply } from '../types';
import { apiRequest } from './api';
import { replyOf } from './read';
import { readLoginReply } from './records';

/** The sign-in body as the sign-in operation builds it. */
type LoginRequestBody = {
  username: string;
  password: string;
  device_id: string;
  device_os: string;
  push_token: string;
};

const signIn = replyOf(readLoginReply, 'sign-in');

export const authService = {
  loginRequest: (body: LoginRequestBody): Promise<LoginReply> =>
    apiRequest('POST', 'login/', body).then(signIn),
};

export default authService;
