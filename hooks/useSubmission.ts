import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from './useMounted';

export { useMountedRef };

export type Submission = {
  /** True from the tap until the answer, or the lack of one, has come. */
  busy: boolean;
  /**
   * Sends `request` unless one is already on its way, then hands its answer to `onAnswer`
   * while the component is still mounted. A second tap in flight sends nothing.
   */
  submit: <T>(request: () => Promise<T>, onAnswer: (answer: T) => void) => Promise<void>;
};

/** One request per tap for a form's button, with its busy state. */
export function useSubmission(): Submission {
  const mounted = useMountedRef();
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = useCallback(
    async <T>(request: () => Promise<T>, onAnswer: (answer: T) => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      let answer: T;
      try {
        answer = await request();
      } finally {
        // Cleared whatever came back, so that no answer leaves the button disabled.
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
      if (mounted.current) onAnswer(answer);
    },
    [mounted],
  );

  return { busy, submit };
}
