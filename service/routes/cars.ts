/*
 * Serves the car makes and one make's models from a fixed seed list, with no account needed.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { ServiceError } from '../errors';
import type { ServicePlugin } from '../plugin';
import { integerQueryValue } from '../request';
import { CAR_MAKES } from '../seedCars';

/** The makes and models of the car-sale request: bare lists, as the app reads them. */
export const carRoutes: ServicePlugin = async (app) => {
  app.get('/helpers/list_make', async () => CAR_MAKES.map(({ id, name }) => ({ id, name })));

  app.get('/helpers/list_modal', async (request) => {
    const makeId = integerQueryValue(request, 'make_id', { min: 1 });
    const make = CAR_MAKES.find((entry) => entry.id === makeId);
    if (!make) throw new ServiceError(404, 'The make does not exist.');
    // Holds back only this answer; other requests are still served meanwhile.
    if (make.modelsDelayMs) await sleep(make.modelsDelayMs);
    // Ids derive from make and position: the third model of make 2 gets 203. They stay unique up
    // to 99 models a make.
    return make.models.map((name, index) => ({ id: make.id * 100 + index + 1, make_id: make.id, name }));
  });
};
