/*
 * Checks how a background task's raw payload becomes a message and how a repeated key is refused.
 * One table compares the whole result for each payload shape, a second lists values that must give
 * null instead of a message without text. The last test keeps one set across its calls, because
 * each answer depends on the keys added before.
 */
import { createSeenSet, readTaskPayload } from './pushCommon';

describe('readTaskPayload', () => {
  it.each<[string, unknown, ReturnType<typeof readTaskPayload>]>([
    [
      'an Android message with a notification part',
      { notification: { title: 'Outbid', body: 'Plate 55' }, data: { 'google.message_id': 'm1' } },
      { messageId: 'm1', notification: { title: 'Outbid', body: 'Plate 55' } },
    ],
    [
      'a data-only Android message, its fields in the data string',
      { notification: null, data: { dataString: '{"title":"Won","body":"Plate 77","messageId":"m2"}' } },
      { messageId: 'm2', notification: { title: 'Won', body: 'Plate 77' } },
    ],
    [
      'an iOS payload',
      { notification: null, data: {}, aps: { alert: { title: 'Ends soon', body: '5 minutes' } } },
      { notification: { title: 'Ends soon', body: '5 minutes' } },
    ],
    ['a message with neither title nor body', { notification: null, data: { x: '1' } }, { notification: undefined }],
    [
      'fields of the wrong kind',
      { notification: { title: { en: 'x' }, body: 7 }, data: { dataString: 'not json' } },
      { notification: undefined },
    ],
  ])('reads %s', (_case, payload, expected) => {
    // toEqual treats an undefined property like a missing one, so a row without messageId also
    // accepts that key set to undefined.
    expect(readTaskPayload(payload)).toEqual(expected);
  });

  it.each([null, 'text', [], { actionIdentifier: 'default', notification: {} }])(
    'reads %p as no message',
    (payload) => {
      expect(readTaskPayload(payload)).toBeNull();
    },
  );
});

describe('createSeenSet', () => {
  it('lets each key through once', () => {
    const seen = createSeenSet();
    expect([seen.add('a'), seen.add('a'), seen.add('b'), seen.has('a')]).toEqual([true, false, true, true]);
  });
});
