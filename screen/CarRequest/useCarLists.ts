import { useCallback, useEffect, useMemo, useState } from 'react';

import { list_make, list_modal } from '../../api/ApiClient';
import { useRequest } from '../../hooks/useRequest';
import { CAR_ALERTS, readMakes, readModels, type CarMakeEntry } from '../../lib/carRequest';
import { showAlert } from '../../platform/alert';

function alertServerError(outcome: { kind: string } | undefined) {
  // A dropped answer (a newer make, or the page gone) says nothing.
  if (outcome !== undefined && outcome.kind !== 'ok') showAlert(CAR_ALERTS.error, CAR_ALERTS.serverError);
}

/**
 * The service's makes, loaded once, and the models of the make chosen last: an answer for an
 * earlier make is dropped, and choosing the same make again loads nothing.
 */
export function useCarLists() {
  const makesRequest = useRequest((session) => list_make(session.lang));
  const modelsRequest = useRequest((session, makeId: string | number) => list_modal(makeId, session.lang));
  const [makeId, setMakeId] = useState<string | number | null>(null);
  const { run: loadMakes } = makesRequest;
  const { run: loadModels } = modelsRequest;

  useEffect(() => {
    void loadMakes().then(alertServerError);
  }, [loadMakes]);

  /** True when the make differs from the one chosen before, whose models then load. */
  const chooseMake = useCallback(
    (make: CarMakeEntry): boolean => {
      if (make.id === makeId) return false;
      setMakeId(make.id);
      void loadModels(make.id).then(alertServerError);
      return true;
    },
    [makeId, loadModels],
  );

  const makes = useMemo(() => readMakes(makesRequest.answer), [makesRequest.answer]);
  const models = useMemo(() => readModels(modelsRequest.answer), [modelsRequest.answer]);

  return {
    makes,
    // Loading from the first drawing on, before the request has even gone.
    makesLoading: makesRequest.busy || makesRequest.outcome === undefined,
    models,
    modelsLoading: modelsRequest.busy,
    makeChosen: makeId !== null,
    chooseMake,
  };
}
