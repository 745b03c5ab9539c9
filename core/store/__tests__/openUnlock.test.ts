/*
 * Covers how an unlock attempt is stored: in memory it is a field of the business slice, in
 * storage it has a key of its own. The tests dump the entries of one start, alter them where
 * needed, and boot another start from them, so they judge what is restored as well as what is
 * written. With two entries, damage to one must not cost the other.
 */
import { bootStore, type Booted } from '../../../test/bootStore';
import type { OpenUnlock } from '../slices/business';

const OWN = 'persist:business.openUnlock';
const open: OpenUnlock = { key: 'k-1', body: { box_id: 1, wallet_id: 1, tokens: 2 }, price: 5 };
const business = { id: 9, name: 'Spălătoria Unirii' };

/** A start that has found a business and has an unlock under way. */
async function paying(): Promise<Booted> {
  const booted = await bootStore();
  // The cast lets a record with just an id and a name stand for a full business.
  booted.store.dispatch(booted.slices.business.setNearestBusiness(business as never));
  booted.store.dispatch(booted.slices.business.setOpenUnlock(open));
  return booted;
}

describe('the open unlock attempt in an entry of its own', () => {
  test('is written beside the business entry, never in it, and restored with it', async () => {
    const first = await paying();
    const entries = await first.dump();
    expect(JSON.parse(entries[OWN])).toEqual(open);
    expect(JSON.parse(entries['persist:business'])).not.toHaveProperty('openUnlock');
    const { business: restored } = (await bootStore(entries)).store.getState();
    expect(restored).toMatchObject({ nearestBusiness: business, openUnlock: open });
  });

  // The rows go from text that cannot be parsed to a record lacking one nested field. The last
  // keeps key and price and drops only `box_id`, so the check on restore has to reach into the
  // body.
  test.each([
    ['not JSON', '{"key":'],
    ['not a record', '["k-1"]'],
    ['without its key', JSON.stringify({ body: open.body, price: 5 })],
    ['a body without its box', JSON.stringify({ ...open, body: { wallet_id: 1, tokens: 2 } })],
  ])('one that is %s is not restored; the business is', async (_, spoiled) => {
    const entries = await (await paying()).dump();
    const { business: restored } = (await bootStore({ ...entries, [OWN]: spoiled })).store.getState();
    expect(restored).toMatchObject({ nearestBusiness: business, openUnlock: null });
  });

  test('outlives a business entry that cannot be read', async () => {
    const entries = await (await paying()).dump();
    const { business: restored } = (await bootStore({ ...entries, 'persist:business': '{"near' })).store.getState();
    expect(restored).toMatchObject({ nearestBusiness: null, openUnlock: open });
  });

  test('one kept inside the business entry by an earlier build is restored, and moves to its own entry', async () => {
    const entries = await (await paying()).dump();
    // With its own entry removed, the copy placed inside the business entry is the only one the
    // attempt can be restored from.
    const { [OWN]: _own, ...earlier } = entries;
    earlier['persist:business'] = JSON.stringify({ ...JSON.parse(entries['persist:business']), openUnlock: open });
    const next = await bootStore(earlier);
    expect(next.store.getState().business.openUnlock).toEqual(open);
    // The changed name makes the business entry due for writing, and the dump then shows that the
    // attempt is no longer part of it.
    next.store.dispatch(next.slices.business.setNearestBusiness({ ...business, name: 'Quro Unirii' } as never));
    const moved = await next.dump();
    expect(JSON.parse(moved[OWN])).toEqual(open);
    expect(JSON.parse(moved['persist:business'])).not.toHaveProperty('openUnlock');
  });

  test.each<[string, (booted: Booted) => Promise<unknown>]>([
    ['the attempt ends', async ({ store, slices }) => store.dispatch(slices.business.setOpenUnlock(null))],
    ['the stored state is wiped (a sign-out)', ({ persistor }) => persistor.purge()],
  ])('is gone from the storage when %s', async (_, end) => {
    const first = await paying();
    // Brings the attempt into storage first; without this, its absence afterwards would prove
    // nothing about removal.
    await first.dump();
    await end(first);
    const entries = await first.dump();
    expect(entries).not.toHaveProperty(OWN);
    expect((await bootStore(entries)).store.getState().business.openUnlock).toBeNull();
  });
});
