/*
 * Serves pictures by name as PNG, which caches may keep for a day (86400 seconds), and answers 404
 * when `mediaPicture` finds none.
 */
import { mediaPicture } from '../media';
import type { ServicePlugin } from '../plugin';

export const mediaRoutes: ServicePlugin = async (app) => {
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const picture = mediaPicture(request.params.name);
    if (!picture) return reply.code(404).send({ message: 'Not Found' });
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
  });
};
