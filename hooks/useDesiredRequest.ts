import { useCallback } from 'react';

import { item_request } from '../api/ApiClient';
import type { QueryPairs } from '../api/types';
import { REQUEST_ALERT_TITLE as TITLE } from '../lib/desiredRequests';
import { isMessageAnswer } from '../lib/resultText';
import { alertServiceMessage } from '../platform/serviceAlert';
import { showAlert } from '../platform/alert';
import { useRequest } from './useRequest';

/**
 * The texts a request page alerts with when it sends nothing (`fillForm`), when the service
 * turned the request down without saying why, or answered with something that is no answer to
 * it (`refused`), and when nothing came back (`notSent`).
 */
export type DesiredRequestAlerts = { fillForm: string; refused: string; notSent: string };

/**
 * The desired plate, number and tag requests: one request per tap, then the confirmation page
 * on success, the service's message (or `refused`) on a refusal, and `notSent` when no answer
 * came. Only an answer that reads as the service's reply confirms: an HTML page or an empty body
 * is not one.
 */
export function useDesiredRequest(onSent: () => void, alerts: DesiredRequestAlerts) {
  const request = useRequest((session, query: QueryPairs) => item_request(session.token, query, session.lang), {
    exclusive: true,
    accepts: isMessageAnswer,
  });
  const { run } = request;

  /** `query` null: the page holds nothing to ask for. */
  const send = useCallback(
    async (query: QueryPairs | null) => {
      if (query === null) {
        showAlert(TITLE, alerts.fillForm);
        return;
      }
      const outcome = await run(query);
      if (outcome === undefined) return;
      if (outcome.kind === 'ok') onSent();
      else if (outcome.kind === 'refused') alertServiceMessage(TITLE, outcome.failure, alerts.refused);
      else showAlert(TITLE, alerts.notSent);
    },
    [run, onSent, alerts.fillForm, alerts.refused, alerts.notSent],
  );

  return { send, busy: request.busy };
}
