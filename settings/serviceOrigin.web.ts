import { SERVICE_PORT } from './port';

// The browser build is served by the service itself, so by default it talks to the host it came from.
export const DEFAULT_SERVICE_ORIGIN =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : `http://localhost:${SERVICE_PORT}`;
