import { useCallback, useMemo, useState } from 'react';

import { list_make, list_modal } from '../../api/ApiClient';
import { useLoad } from '../../hooks/useLoad';
import { useRequest } from '../../hooks/useRequest';
import { CAR_ALERTS, readMakes, readModels, type CarMakeEntry } from '../../lib/carRequest';
import { showAlert } from '../../platform/alert';

function alertServerError(outcome: { kind: string } | undefined) {
  // A dropped answer (a newer make, the page gone or away) says nothing.
  if (outcome !== undefined && outcome.kind !== 'ok') showAlert(CAR_ALERTS.error, CAR_ALERTS.serverError);
}

/** The lists come as bare lists: anything else (a page, an envelope) is a failed load. */
const isList = (data: unknown) => Array.isArray(data);

const NO_MAKES: CarMakeEntry[] = [];

/**
 * The service's makes, loaded once, and the models of the make chosen last: an answer for an
 * earlier make is dropped, and choosing the same make again loads nothing.
 */
export function useCarLists() {
  const makesLoad = useLoad((session) => list_make(session.lang), {
    accepts: isList,
    read: readMakes,
    onOutcome: (outcome, inFront) => alertServerError(inFront ? outcome : undefined),
  });
  const modelsRequest = useRequest((session, makeId: string | number) => list_modal(makeId, session.lang), {
    accepts: isList,
  });
  const [makeId, setMakeId] = useState<string | number | null>(null);
  const { run: loadModels } = modelsRequest;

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

  const models = useMemo(() => readModels(modelsRequest.answer), [modelsRequest.answer]);

  return {
    makes: makesLoad.data ?? NO_MAKES,
    makesLoading: makesLoad.loading,
    models,
    modelsLoading: modelsRequest.busy,
    makeChosen: makeId !== null,
    chooseMake,
  };
}
