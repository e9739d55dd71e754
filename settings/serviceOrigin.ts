import { SERVICE_PORT } from './port';

/** Where the service is reached when no address is configured: the stand-in service on this machine. */
export const DEFAULT_SERVICE_ORIGIN = `http://localhost:${SERVICE_PORT}`;
