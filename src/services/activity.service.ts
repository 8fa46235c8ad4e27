/*
 * Sends the activity requests and passes each parsed reply through a reader before the caller sees
 * it. A failed request skips the reader, so its rejection reaches the caller as `apiRequest` made
 * it.
 */
import type { DailyActivities, EnrolReply, ExperiencesReply } from '../types';
import { apiRequest } from './api';
import { replyOf } from './read';
import { readDailyActivities, readEnrolReply, readExperiencesReply } from './records';

/** The enrol body as the activity operations build it. */
type EnrolRequestBody = { activity_id: number; activity_date: string };

/**
 * The readers are built once, when the module loads. Enrolling and withdrawing share one, so both
 * replies must keep the same shape.
 */
const experiences = replyOf(readExperiencesReply, 'experiences');
const daily = replyOf(readDailyActivities, 'daily programme');
const enrolments = replyOf(readEnrolReply, 'enrolments');

export const activityService = {
  fetchExperiences: (): Promise<ExperiencesReply> =>
    apiRequest('GET', 'core/activities/experiences/full/').then(experiences),
  fetchDailyActivities: (): Promise<DailyActivities> =>
    apiRequest('GET', 'core/activities/daily/').then(daily),
  enrollActivityRequest: (body: EnrolRequestBody): Promise<EnrolReply> =>
    apiRequest('POST', 'core/activity_enroll/', body).then(enrolments),
  withdrawActivityRequest: (body: EnrolRequestBody): Promise<EnrolReply> =>
    apiRequest('POST', 'core/activity_withdraw/', body).then(enrolments),
};

export default activityService;
