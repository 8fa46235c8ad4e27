import { useCallback, useEffect, useRef, useState } from 'react';

import { FALLBACK_ERROR_TEXT, showErrorToast } from '../utils/toast';
import { useAppDispatch, useAuthSlice } from '../context/app.contexts';
import { buildStoredUser, saveStoredUser } from '../context/signIn.storage';
import type { AuthState } from '../context/types';
import type { AuthAction } from '../context/reducers/auth.reducer';
import { setUserId } from '../platform/analytics';
import { getDeviceId, getDeviceOs } from '../platform/device';
import { getToken } from '../platform/messaging';
import { getItem, setItem } from '../platform/storage';
import authService from '../services/auth.service';
import { failureDetail, MalformedReplyError } from '../services/failure';
import type { LoginReply } from '../types';
import { useNavigationHooks, type NavigationHooks } from './navigation.hooks';
import { useReplyOrigin, type ReplyOrigin } from './replyOrigin';
import { STORAGE_KEYS } from '../utils/storageKeys';

/** The sign-in request body; the back end reads the keys in this order. */
export interface LoginBody {
  username: string;
  password: string;
  device_id: string;
  device_os: string;
  push_token: string;
}

export interface LoginForm {
  username: string | null;
  password: string | null;
}

export const ONBOARDING_KEY = STORAGE_KEYS.showedOnboarding;
export { FALLBACK_ERROR_TEXT };
const ROOM_MIN = 3;
const DIGITS_MIN = 4;

/** The rule shared by the automatic login and the login button. */
export function canLogin(form: LoginForm, loading: boolean): boolean {
  return !loading && (form.username ?? '').length >= ROOM_MIN && (form.password ?? '').length >= DIGITS_MIN;
}

export function buildLoginBody(
  form: { username: string; password: string },
  deviceId: string,
  deviceOs: string,
  pushToken: string,
): LoginBody {
  return {
    username: form.username,
    password: form.password,
    device_id: deviceId,
    device_os: deviceOs,
    push_token: pushToken,
  };
}

function isLoginReply(value: unknown): value is LoginReply {
  if (!value || typeof value !== 'object') return false;
  const reply = value as Partial<LoginReply>;
  return typeof reply.token === 'string' && !!reply.token && !!reply.user && typeof reply.user === 'object';
}

/** What a sign-in works with, read as of each step (the screen may re-render while it waits). */
interface LoginDeps {
  origin: () => ReplyOrigin;
  setLoading: (loading: boolean) => void;
  authDispatch: (action: AuthAction) => void;
  navigateReset: NavigationHooks['navigateReset'];
}

/** The sign-in request, and with its reply the guest signed in and taken on (while still on the login screen). */
async function runLogin(form: { username: string; password: string }, deps: { current: LoginDeps }) {
  const { setLoading } = deps.current;
  setLoading(true);

  let body: LoginBody;
  try {
    const [pushToken, deviceId] = await Promise.all([getToken(), getDeviceId()]);
    body = buildLoginBody(form, deviceId, getDeviceOs(), pushToken);
  } catch {
    // No messaging token (or device id): nothing is sent and the form stays usable.
    setLoading(false);
    showErrorToast(FALLBACK_ERROR_TEXT);
    return;
  }

  // The reply is applied only while the guest is still on the screen that signed in.
  const from = deps.current.origin();
  let reply: LoginReply;
  try {
    const answer: unknown = await authService.loginRequest(body);
    if (!isLoginReply(answer)) throw new MalformedReplyError('sign-in reply without token or user');
    reply = answer;
  } catch (error) {
    setLoading(false);
    showErrorToast(failureDetail(error));
    return;
  }

  if (!from.isCurrent()) {
    // The guest left the login screen meanwhile: nothing is stored and nobody is signed in.
    setLoading(false);
    return;
  }
  const stored = buildStoredUser(reply);
  const user = stored.info;
  try {
    // Awaited, so the events that follow carry the guest's id.
    if (user.id != null) await setUserId(String(user.id));
  } catch {
    // An analytics failure never stops the sign-in.
  }
  saveStoredUser(stored).catch(() => undefined);
  deps.current.authDispatch({ type: 'LOGIN', payload: { token: reply.token, user } });
  await takeOn(from, deps);
}

/** After a sign-in: the onboarding the first time on this phone, the tabs afterwards. */
async function takeOn(from: ReplyOrigin, deps: { current: LoginDeps }) {
  let onboardingShown = false;
  try {
    onboardingShown = (await getItem(ONBOARDING_KEY)) != null;
  } catch {
    onboardingShown = false;
  }
  deps.current.setLoading(false);
  if (!from.isCurrent()) return;
  if (onboardingShown) {
    deps.current.navigateReset('TabScreens');
  } else {
    setItem(ONBOARDING_KEY, JSON.stringify(true)).catch(() => undefined);
    deps.current.navigateReset('Onboarding');
  }
}

export function useAuthHooks() {
  const authState = useAuthSlice();
  const { authDispatch } = useAppDispatch();
  const { navigateReset } = useNavigationHooks();

  const [loginForm, setLoginForm] = useState<LoginForm>({ username: null, password: null });
  const [loading, setLoadingState] = useState(false);
  // The flag as of now, not as of the last render: keeps a second login from starting.
  const loadingRef = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);

  const formRef = useRef(loginForm);
  formRef.current = loginForm;
  const origin = useReplyOrigin();
  const deps = useRef<LoginDeps>({ origin, setLoading, authDispatch, navigateReset });
  deps.current = { origin, setLoading, authDispatch, navigateReset };

  const login = useCallback(async () => {
    const { username, password } = formRef.current;
    if (!username || !password || loadingRef.current) return;
    await runLogin({ username, password }, deps);
  }, []);

  // Automatic login: only an edit of a field tests the rule, never the end of a login.
  const { username, password } = loginForm;
  useEffect(() => {
    if (canLogin({ username, password }, loadingRef.current)) void login();
  }, [username, password, login]);

  const logout = useCallback(() => {
    deps.current.authDispatch({ type: 'LOGOUT' });
    deps.current.navigateReset('Welcome');
  }, []);

  const useAuthState = useCallback((): AuthState => authState, [authState]);

  return { loginForm, setLoginForm, loading, setLoading, login, logout, useAuthState };
}

export default useAuthHooks;
