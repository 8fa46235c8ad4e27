import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useOrderOperations } from '../../context/order.provider';
import { useActivityHooks } from '../../hooks/activity.hooks';
import { useMainPageHooks } from '../../hooks/mainpage.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useQrcodeHooks } from '../../hooks/qrcode.hooks';
import { useReplyOrigin } from '../../hooks/replyOrigin';
import { useLatest } from '../../hooks/useLatest';
import { isAndroid, isIOS } from '../../platform/detection';
import { useUserHooks } from '../../hooks/user.hooks';
import pollService from '../../services/poll.service';
import { PushNotificationConfigure } from '../../utils/date.utils';
import { closedPollIds } from '../../utils/flags/closedPolls';
import { userObject } from '../../utils/flags/userObject';
import { useRead } from '../../utils/requests';
import { foregroundSteps, surveyFromPolls } from './home.rules';

const ignore = () => undefined;

/** Starts a load without waiting for it; its failure is the load's own business. */
function start(load: () => Promise<unknown> | void): void {
  try {
    const pending = load();
    if (pending instanceof Promise) pending.catch(ignore);
  } catch {
    // A load that throws at once is ignored like one that fails later.
  }
}

/**
 * Tilt-to-show for as long as the screen exists, when it was allowed at creation: the accelerometer
 * on iOS, the device orientation on Android, nothing in a browser.
 */
export function useTilt(allowed: boolean): void {
  const { subscribeSensor, subscribeSensorAndroid } = useQrcodeHooks();
  const arm = useRef({ allowed, subscribeSensor, subscribeSensorAndroid });
  useEffect(() => {
    const { allowed: on, subscribeSensor: ios, subscribeSensorAndroid: android } = arm.current;
    if (!on) return undefined;
    if (isIOS()) return ios();
    if (isAndroid()) return android();
    return undefined;
  }, []);
}

/**
 * Tapped notifications open their links through this screen's link handling, installed once when
 * the screen is created; once it is gone, its handler does nothing.
 */
export function useNotificationHandling(deeplinking: () => unknown): void {
  const latest = useLatest(deeplinking);
  useEffect(() => {
    let alive = true;
    PushNotificationConfigure(() => {
      if (alive) latest.current();
    });
    return () => {
      alive = false;
    };
  }, [latest]);
}

/**
 * After a long stay in the background: a sync of the guest record past a minute, and past five
 * minutes the stack back to Home and every feed reloaded. The absence counts from the last move to
 * the background, or from the screen's creation.
 */
export function useForegroundRefresh(): void {
  const { navigatePoptoTop, tabNavigate } = useNavigationHooks();
  const { getMainPage } = useMainPageHooks();
  const { getExperiences, getDailyActivities } = useActivityHooks();
  const { getUserProfile, syncGoStatus } = useUserHooks();
  const { fetchBeachBeverages, fetchCollections } = useOrderOperations();
  const ops = useLatest({
    navigatePoptoTop,
    tabNavigate,
    getMainPage,
    getExperiences,
    getDailyActivities,
    getUserProfile,
    syncGoStatus,
    fetchBeachBeverages,
    fetchCollections,
  });
  const createdAt = useRef(Date.now());

  useEffect(() => {
    const backgroundAt = createdAt;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        backgroundAt.current = Date.now();
        return;
      }
      if (next !== 'active') return;
      const steps = foregroundSteps(Date.now() - backgroundAt.current, userObject() != null);
      const o = ops.current;
      if (steps.sync) start(o.syncGoStatus);
      if (steps.refresh) {
        start(o.navigatePoptoTop);
        start(() => o.tabNavigate('HomeTab'));
        start(o.getMainPage);
        start(o.getExperiences);
        start(() => o.getDailyActivities(true));
        start(o.getUserProfile);
        start(o.fetchBeachBeverages);
        start(o.fetchCollections);
      }
    });
    return () => subscription.remove();
  }, [createdAt, ops]);
}

/**
 * On every focus, asks for the polls and offers the first one as a survey. A reply counts only
 * while the focus that asked lasts, and opens one survey at most, so late replies never stack.
 */
export function usePollCheck(): void {
  const { navigatePush } = useNavigationHooks();
  const push = useLatest(navigatePush);
  const takeOrigin = useLatest(useReplyOrigin());
  const read = useRead();

  useFocusEffect(
    useCallback(() => {
      const origin = takeOrigin.current();
      void read.start(
        () => pollService.getPoll(),
        (reply) => {
          if (!origin.isCurrent()) return;
          const survey = surveyFromPolls(reply, closedPollIds());
          if (survey) push.current('SurveyModal', survey);
        },
        ignore,
      );
      // A reply that comes after the focus has gone opens nothing.
      return () => read.drop();
    }, [push, takeOrigin, read]),
  );
}
