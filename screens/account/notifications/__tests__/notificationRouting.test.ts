/*
 * Checks a press on a listed notification in two parts: the mapping from an entry's raw data text
 * to a target, and the calls the press then makes. The mapping is pure and is tested by its return
 * value. The press returns nothing, so its effects are read from mocks of the backend request, the
 * banner and the navigation.
 */
import { markAsOpenedRequest } from '../../../../core/api/requests/notifications';
import { showBanner } from '../../../../core/shell/navigation/banner';
import { navigate } from '../../../../core/shell/navigation/navigationRef';
import { handleNotificationPress, notificationTarget } from '../handleNotificationPress';

// The mock is async because the handler starts this request without awaiting it.
jest.mock('../../../../core/api/requests/notifications', () => ({ markAsOpenedRequest: jest.fn(async () => ({})) }));
jest.mock('../../../../core/shell/navigation/banner', () => ({ showBanner: jest.fn() }));
jest.mock('../../../../core/shell/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const json = (value: unknown) => JSON.stringify(value);

describe('where a notification of the list leads', () => {
  // The rows turn on what the text parses to. '7' is a non-empty value without fields, so no rule
  // matches and the target is 'unknown'; '0' parses to a falsy value and counts as no data, so the
  // target is null.
  test.each([
    ['a transfer', json({ type: 'transfer' }), { open: 'WalletScreen' }],
    ['a topic (no such screen in the app)', json({ type: 'dravo_topic', topic_id: 3 }), null],
    ['a warning on a topic', json({ type: 'dravo_warning', topic_id: 3 }), null],
    ['a suggestion', json({ type: 'next_suggestion', suggestion_id: 4 }), null],
    ['a warning on a suggestion', json({ type: 'next_warning', suggestion_id: 4 }), null],
    ['a document, even of type transfer', json({ type: 'transfer', document_slug: 'terms' }), null],
    [
      'a topic with a document slug: the topic rule comes first',
      json({ type: 'dravo_topic', document_slug: 'x' }),
      null,
    ],
    [
      'an empty slug does not count as a document',
      json({ type: 'transfer', document_slug: '' }),
      { open: 'WalletScreen' },
    ],
    ['a type the app does not know', json({ type: 'promo' }), 'unknown'],
    ['a record without a type', json({ id: 1 }), 'unknown'],
    ['a route name given as the type', json({ type: 'DevScreen' }), 'unknown'],
    ['a bare number', '7', 'unknown'],
    ['no data', null, null],
    ['an empty text', '', null],
    ['an empty list', '[]', null],
    ['JSON null', 'null', null],
    ['JSON false', 'false', null],
    ['zero', '0', null],
    ['an empty JSON text', '""', null],
    ['a text that is not JSON', '{type: transfer', null],
    ['a cut-off record', '{"type":"transf', null],
  ])('%s', (_, data, target) => {
    // toEqual compares by content, since each match builds a new { open } object.
    expect(notificationTarget(data)).toEqual(target);
  });
});

describe('a press on a notification', () => {
  // The mocks are shared by the whole module. Without this, the navigation of the transfer row
  // would still be counted in the unknown-type row after it.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['data that is not JSON', '{oops', 0, 0],
    ['a transfer', json({ type: 'transfer' }), 1, 0],
    ['an unknown type', json({ type: 'promo' }), 0, 1],
    ['an entry opened before, without data', null, 0, 0],
  ])('with %s marks it opened, never throws, and opens or tells as its data says', (_, data, opened, banners) => {
    expect(() =>
      handleNotificationPress({ id: 5, title: 't', body: 'b', created_at: '2026-01-01', status: 'opened', data }),
    ).not.toThrow();
    // The request is expected in each row, even where the data is broken or the status is already
    // 'opened': marking does not depend on the routing.
    expect(markAsOpenedRequest).toHaveBeenCalledWith({ id: 5 });
    // The whole call list is compared, so a second navigation or another route would fail too: 1
    // stands for one call with 'WalletScreen', 0 for an empty list.
    expect(jest.mocked(navigate).mock.calls).toEqual(opened ? [['WalletScreen']] : []);
    expect(jest.mocked(showBanner)).toHaveBeenCalledTimes(banners);
  });
});
