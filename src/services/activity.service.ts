import type { DailyActivities, EnrolReply, ExperiencesReply } from '../types';
import { apiRequest } from './api';

/** The enrol body as the activity operations build it. */
type EnrolRequestBody = { activity_id: number; activity_date: string };

export const activityService = {
  fetchExperiences: (): Promise<ExperiencesReply> =>
    apiRequest<ExperiencesReply>('GET', 'core/activities/experiences/full/'),
  fetchDailyActivities: (): Promise<DailyActivities> =>
    apiRequest<DailyActivities>('GET', 'core/activities/daily/'),
  enrollActivityRequest: (body: EnrolRequestBody): Promise<EnrolReply> =>
    apiRequest<EnrolReply>('POST', 'core/activity_enroll/', body),
  withdrawActivityRequest: (body: EnrolRequestBody): Promise<EnrolReply> =>
    apiRequest<EnrolReply>('POST', 'core/activity_withdraw/', body),
};

export default activityService;
