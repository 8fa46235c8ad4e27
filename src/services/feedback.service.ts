import type { FeedbackBody } from '../types/feedback';
import { apiRequest } from './api';

/** The guest's feedback on the app; nothing reads the reply. */
export const feedbackService = {
  feedbackRequest: (body: FeedbackBody): Promise<unknown> =>
    apiRequest('POST', 'customsite/feedbacks/', body),
};

export default feedbackService;
