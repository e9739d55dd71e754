/*
 * Answers the state's country list as it stands, with no account needed.
 */
import type { ServicePlugin } from '../plugin';

export const helperRoutes: ServicePlugin = async (app, { state }) => {
  app.get('/helpers/list_countries', async () => state.countries);
};
