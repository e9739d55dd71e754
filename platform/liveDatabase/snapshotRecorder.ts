// Test support: records what a listener is given and lets a test wait for a particular value.

export interface SnapshotRecorder<T> {
  seen: T[];
  push: (value: T) => void;
  /** The first value, recorded already or to come, that passes `test`; rejects after `timeoutMs`. */
  next: (test: (value: T) => boolean, timeoutMs?: number) => Promise<T>;
}

export function snapshotRecorder<T>(): SnapshotRecorder<T> {
  const seen: T[] = [];
  const waiters = new Set<{ test: (value: T) => boolean; resolve: (value: T) => void }>();
  return {
    seen,
    push(value: T) {
      seen.push(value);
      for (const waiter of [...waiters]) {
        if (waiter.test(value)) {
          waiters.delete(waiter);
          waiter.resolve(value);
        }
      }
    },
    next(test, timeoutMs = 5000) {
      const index = seen.findIndex(test);
      if (index >= 0) return Promise.resolve(seen[index] as T);
      return new Promise<T>((resolve, reject) => {
        const waiter = {
          test,
          resolve: (value: T) => {
            clearTimeout(timer);
            resolve(value);
          },
        };
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(new Error(`no matching value within ${timeoutMs} ms; seen: ${JSON.stringify(seen)}`));
        }, timeoutMs);
        waiters.add(waiter);
      });
    },
  };
}
