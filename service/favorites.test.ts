/*
 * Checks the favourites list by changing it over HTTP and reading it back, so the order and
 * content of the list are the evidence, not just the answer to the change. Each test gets a new
 * service and token and so begins with the four seeded favourites. A second account is created
 * directly in the service's state to show that lists are kept apart.
 */
import { callApi, demoToken } from './testClient';
import { startService, type RunningService } from './testServer';

type Entry = Record<string, unknown>;

let service: RunningService;
let token: string;

beforeEach(async () => {
  service = await startService({ testMode: true });
  token = await demoToken(service.baseUrl);
});

afterEach(() => service.close());

/**
 * The default is read at call time, so it follows the current test's token. An empty text is not
 * replaced by the default, which is how the guest cases are sent.
 */
const favorites = (bearer: string | undefined = token) =>
  callApi(service.baseUrl, 'GET', 'user/favorites', { token: bearer });
/**
 * Action 1 adds and 0 removes. The parameters also accept text so that malformed values can be
 * sent.
 */
const toggle = (action: number | string, itemId: number | string, categoryId: number | string = 5, bearer = token) =>
  callApi(service.baseUrl, 'POST', 'user/add_to_favorites', {
    query: { action, item_id: itemId, category_id: categoryId },
    token: bearer,
  });
const favoriteIds = async (bearer = token) => (await favorites(bearer)).body.data.map((item: Entry) => item.id);

/** A second signed-in user, made on the spot. */
function otherUserToken(): string {
  const state = service.app.serviceState;
  // Starts from the first seeded account's fields and changes the email and phone number, skipping
  // registration over HTTP.
  const account = state.addAccount({ ...state.accounts[0]!, email: 'other@example.com', ph_no: '7777777' });
  return state.issueToken(account, 'session');
}

describe('user/favorites', () => {
  it("lists the demo account's favourites as list items with their market and tile", async () => {
    const answer = await favorites();
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    const items: Entry[] = answer.body.data;
    // Order matters here: the ids must come back in the seeded sequence, each with its own market
    // and tile.
    expect(items.map((item) => [item.id, item.parent_category, item.category_id])).toEqual([
      [101001, 1, 101],
      [201001, 2, 201],
      [502001, 5, 502],
      [702001, 7, 702],
    ]);
    for (const item of items) {
      // `expect.anything()` rejects null and undefined, so price and start_bid must hold a value,
      // whatever its type.
      expect(item).toEqual(
        expect.objectContaining({ price: expect.anything(), start_bid: expect.anything(), type: expect.any(Number) }),
      );
    }
  });

  it('adds at the end, never twice, removes, and keeps each account its own', async () => {
    expect((await toggle(1, 501003)).body.message).toBe('Item added to your favorites.');
    // Adding the same item again must neither fail the list nor enter it twice; the next line
    // still finds five ids.
    await toggle(1, 501003);
    expect(await favoriteIds()).toEqual([101001, 201001, 502001, 702001, 501003]);

    const removed = await toggle(0, 201001, 2);
    expect(removed.status).toBe(200);
    expect(removed.body.message).toBe('Item removed from your favorites.');
    // Removing from the middle keeps the rest in their order.
    expect(await favoriteIds()).toEqual([101001, 502001, 702001, 501003]);

    const other = otherUserToken();
    expect(await favoriteIds(other)).toEqual([]);
    // An empty list still comes with a message.
    expect((await favorites(other)).body.message).not.toBe('');
    await toggle(1, 702002, 7, other);
    expect(await favoriteIds(other)).toEqual([702002]);
    // The other account's addition must not leak back into the first one's list.
    expect(await favoriteIds()).not.toContain(702002);
  });

  it('puts the seeded favourites back on reset', async () => {
    await toggle(0, 101001, 1);
    await fetch(`${service.baseUrl}/test/reset`, { method: 'POST' });
    // The old token does not outlive the reset, so the list is read with a new one.
    const fresh = await demoToken(service.baseUrl);
    expect(await favoriteIds(fresh)).toEqual([101001, 201001, 502001, 702001]);
  });

  // Malformed values get 422; a well-formed id that matches no item gets 404.
  it.each([
    ['an action other than 0 and 1', 2, 501003, 5, 422],
    ['an item_id that is no number', 1, 'plate', 5, 422],
    ['an unknown item', 1, 99, 5, 404],
    ['a category_id that is no number', 1, 501003, 'plates', 422],
  ])('refuses %s with a message', async (_label, action, itemId, categoryId, status) => {
    const answer = await toggle(action, itemId, categoryId);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    // A refused change leaves the list exactly as seeded.
    expect(await favoriteIds()).toEqual([101001, 201001, 502001, 702001]);
  });

  // The requests are wrapped in functions because this table is read before the service and its
  // token exist.
  it.each([
    ['the list', () => favorites('')],
    ['a change', () => toggle(1, 501003, 5, '')],
  ])('refuses %s without a sign-in: 401', async (_label, send) => {
    const answer = await send();
    expect(answer.status).toBe(401);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
