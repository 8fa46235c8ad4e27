import { useEffect, useRef, useState } from 'react';

import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useReplyOrigin } from '../../hooks/replyOrigin';
import pollService from '../../services/poll.service';
import { closePoll } from '../../utils/flags/closedPolls';
import { shareOf } from './survey.rules';

/** A close without an answer tells the back end so with this vote. */
export const CLOSED_WITHOUT_ANSWER = -1;

// The Part's debug log is off in releases; these lines are for development only.
function debugLog(message: string, error: unknown): void {
  // eslint-disable-next-line no-console
  console.debug(message, error);
}

/** The one vote of a survey, the share of votes it brings back, and the close that sends -1 without a vote. */
export function useSurveyVote(surveyId: number) {
  const { navigatePop } = useNavigationHooks();
  const takeOrigin = useReplyOrigin();

  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  const [share, setShare] = useState<number | null>(null);
  // Refs, not state, stop a second press that lands before the redraw.
  const chosenRef = useRef<number | null>(null);
  const closing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (choiceId: number) => {
    if (chosenRef.current !== null || closing.current) return;
    chosenRef.current = choiceId;
    setChosen(choiceId);
    setBusy(true);
    pollService
      .updatePoll(surveyId, { choice_id: choiceId })
      .then((reply) => {
        const rate = shareOf(reply);
        // A reply after the close finds no modal to update.
        if (mounted.current) setShare(rate);
      })
      .catch((error: unknown) => debugLog('survey send choise error: ', error))
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };

  const close = () => {
    // Not offered again in this run, whatever the vote's fate.
    closePoll(surveyId);
    if (chosenRef.current !== null) {
      navigatePop();
      return;
    }
    if (closing.current) return;
    closing.current = true;
    const origin = takeOrigin();
    // Closes whether the -1 arrived or not, and only this modal, while it is on top.
    const done = () => {
      closing.current = false;
      if (origin.isCurrent()) navigatePop();
    };
    pollService.updatePoll(surveyId, { choice_id: CLOSED_WITHOUT_ANSWER }).then(done, (error: unknown) => {
      debugLog('survey send choise close error: ', error);
      done();
    });
  };

  return { busy, chosen, share, choose, close };
}
