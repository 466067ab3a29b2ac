/*
 * Checks the readers on both ends of the notification messages: a click message survives the trip
 * to the page, and foreign or malformed data yields undefined or an object without the bad fields.
 */
import { describe, expect, it } from 'vitest';
import { notificationClick, readNotificationClick, readShownNotificationData } from './sw_protocol';

describe('the notification click message', () => {
  it.each([['a payload'], [undefined]])('reaches the page as sent (payload %s)', (payload) => {
    // Posting a message makes a structured clone, so the reader is given such a copy rather than
    // the object just built.
    const sent: unknown = structuredClone(notificationClick(payload));
    expect(readNotificationClick(sent)).toEqual(notificationClick(payload));
  });

  it.each([
    ['no data', null],
    ['a text', 'velmora-notification-click'],
    ['another type', { type: 'SKIP_WAITING' }],
  ])('ignores a message with %s', (_what, data) => {
    expect(readNotificationClick(data)).toBeUndefined();
  });

  it('drops a payload that is not a text', () => {
    expect(readNotificationClick({ type: 'velmora-notification-click', payload: 7 })).toEqual(
      notificationClick(undefined),
    );
  });
});

describe('the data of a shown notification', () => {
  // A field of the wrong type is left out rather than converted: 'no' does not become false, and
  // `id` is not read back at all.
  it.each([
    [{ id: 3, autoCancel: false }, { autoCancel: false }],
    [{ id: 3, autoCancel: 'no', payload: 5 }, {}],
    [null, {}],
  ])('%j reads as %j', (data, read) => {
    expect(readShownNotificationData(data)).toEqual(read);
  });
});
