/*
 * Shows and changes the version answer and resets the state while the service runs. The requests
 * share `state.version`, the same object the version check answers from, so a change is seen by
 * the next check.
 */
import { badRequest, invalid } from '../errors';
import type { ServicePlugin } from '../plugin';

/**
 * The fields are `unknown` because the body is merely cast to this type; each is checked before
 * use.
 */
type ConfigBody = { version?: { need_update?: unknown; option?: unknown } };

/** Endpoints through which tests steer the service; mounted only in test mode. */
export const testingRoutes: ServicePlugin = async (app, { state }) => {
  // A function, so that each answer copies the version as it is at that moment, after a change or
  // reset.
  const config = () => ({ version: { ...state.version } });

  app.get('/config', async () => ({ data: config(), message: '' }));

  app.post('/config', async (request) => {
    const body: unknown = request.body;
    // `typeof` gives 'object' for null and arrays too, hence the extra tests. An empty object
    // passes and changes nothing.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw badRequest('Send a JSON object such as {"version":{"need_update":1,"option":"2.0.0"}}.');
    }
    const { version } = body as ConfigBody;
    if (version !== undefined) {
      if (typeof version !== 'object' || version === null)
        throw invalid({ version: ['The version must be an object.'] });
      const { need_update: needUpdate, option } = version;
      if (needUpdate !== undefined && typeof needUpdate !== 'number') {
        throw invalid({ 'version.need_update': ['The need_update must be a number.'] });
      }
      if (option !== undefined && typeof option !== 'string') {
        throw invalid({ 'version.option': ['The option must be a text.'] });
      }
      // Replaced only once both fields have passed. A field left out keeps its value: sending
      // `need_update` 1 over 0 and '2.0.0' gives 1 and '2.0.0'. `??` lets 0 and an empty text
      // through, so both can be set back.
      state.version = {
        need_update: needUpdate ?? state.version.need_update,
        option: option ?? state.version.option,
      };
    }
    return { data: config(), message: 'Configuration changed' };
  });

  app.post('/reset', async () => {
    state.reset();
    return { data: config(), message: 'Service reset to its seed' };
  });
};
