/*
 * Draws a PDF plan for an item of category 6 and answers 404 for other names or items.
 */
import { planPdf, samplePlan } from '../pdf';
import type { ServicePlugin } from '../plugin';

// The plan documents of the property items, drawn on request: `plan-<item id>.pdf`.
export const documentRoutes: ServicePlugin = async (app, { state }) => {
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    // Twelve digits at most keep the id exact as a number.
    const match = /^plan-(\d{1,12})\.pdf$/.exec(request.params.name);
    const item = match ? state.catalogue.item(Number(match[1])) : undefined;
    if (!item || item.catId !== 6) return reply.code(404).send({ message: 'Not Found' });
    // The last argument runs from 1 to 5 and is fixed by the id: item 13 gives 4.
    const document = planPdf(samplePlan(item.title || `Property ${item.id}`, `Item ${item.id}`, 1 + (item.id % 5)));
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="plan-${item.id}.pdf"`)
      .header('Cache-Control', 'public, max-age=3600')
      .send(document);
  });
};
