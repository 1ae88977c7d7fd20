/*
 * Takes the donation lesson through loading, buying, toasts and leaving, first against a fake
 * store, then against the local test store inside the app, and last tests that local store alone.
 * The fake goes in through purchasesPort before the lesson opens, and the port is reset after each
 * test of that group so the swap doesn't leak. Tests push purchase records in with emit and read
 * back what the lesson did from the store's logs and the visible toasts. Work that ends in a
 * promise needs a settle before its result can be checked.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { config } from '../../config';
import { createFakeStore, createTestStore, purchasesPort, type PurchaseDetails } from '../../platform/purchases';
import { currentToasts } from '../../toolkit/toast';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * An empty async act lets the queued promise callbacks run and React apply the state they set. It
 * waits for no timer, so toast durations have to be advanced separately.
 */
const settle = () => act(async () => {});
/**
 * Only a 'purchased' record is marked as waiting for completion. That is why p1 is expected to be
 * completed below, while the 'error' record p2 is not.
 */
const purchase = (status: PurchaseDetails['status'], id = 'p1'): PurchaseDetails => ({ purchaseID: id, productID: 'donate_iap', status, pendingCompletePurchase: status === 'purchased' });

describe('the donation sample', () => {
  useGallerySetup();
  afterEach(() => purchasesPort.reset());

  // The port is swapped before openLesson, so the run screen meets the fake from its first store
  // call.
  const open = async (options: Parameters<typeof createFakeStore>[0] = {}) => {
    const store = createFakeStore(options);
    purchasesPort.use(store.port);
    const g = openLesson('/InAppPurchase');
    const run = await g.openRun();
    return { g, run, store };
  };

  it('fetches, then lists the product without "(Trellisa)", its price white on green 800 buying a sandboxed consumable', async () => {
    // The store's answer hangs on this promise, which keeps the loading state on screen until
    // answer() is called. The executor runs at once, so answer is assigned before anyone can call
    // it.
    let answer!: () => void;
    const { run, store } = await open({ answerAfter: new Promise<void>((r) => (answer = r)) });
    expect(within(run).getByText('Fetching products...')).toBeTruthy();
    expect(within(run).getByRole('progressbar')).toBeTruthy();
    answer();
    await settle();
    expect(store.queried).toEqual([['donate_iap']]);
    // The trailing space belongs to the expected text: cutting just "(Trellisa)" from "Donate
    // (Trellisa)" leaves it behind.
    expect([...run.querySelectorAll('[data-product] [data-title]')].map((t) => t.textContent)).toEqual(['Donate ']);
    const price = within(run).getByRole('button', { name: '$0.99' });
    expect([price.style.color, price.style.background]).toEqual(['rgb(255, 255, 255)', 'rgb(46, 125, 50)']);
    fireEvent.click(price);
    expect(store.buys.map((b) => [b.param.productDetails.id, b.param.sandboxTesting, b.autoConsume])).toEqual([['donate_iap', config.purchaseSandbox, true]]);
    expect(config.purchaseSandbox).toBe(true);
  });

  it('a purchase toasts for 6 s, is consumed and then completed; an error toasts for 1 s and is consumed only', async () => {
    const { g, store } = await open();
    await settle();
    act(() => store.emit([purchase('pending', 'p0')]));
    await settle();
    expect([store.calls, currentToasts()]).toEqual([[], []]);
    // Fake timers start after loading has settled but before the toast appears, so the toast's own
    // timer is one the test can advance.
    g.fakeTimers();
    act(() => store.emit([purchase('purchased', 'p1')]));
    await settle();
    expect([store.calls, currentToasts()]).toEqual([['consume p1', 'complete p1'], ['Donation Complete,Thank You!']]);
    // At 5900 of 6000 ms the thanks must still show. The error then takes its place with 100 ms
    // left, and 1000 ms later nothing remains.
    g.advance(5900);
    expect(currentToasts()).toEqual(['Donation Complete,Thank You!']);
    act(() => store.emit([purchase('error', 'p2')]));
    await settle();
    // slice(2) skips the two calls already logged for p1, leaving just those for p2.
    expect([store.calls.slice(2), currentToasts()]).toEqual([['consume p2'], ['Purchase Error!']]);
    g.advance(1000);
    expect(currentToasts()).toEqual([]);
  });

  it.each([
    ['an unavailable store', { available: false }],
    ['a query error', { queryError: true, products: [] }],
    ['an unknown product', { products: [] }],
  ])('%s leaves the card empty, with no message', async (_, options) => {
    const { g, run } = await open(options);
    await settle();
    // Checked first, since a card still loading would be empty too and the next expectation would
    // prove nothing.
    expect(within(run).queryByText('Fetching products...')).toBeNull();
    expect(run.querySelector('[data-products]')!.childElementCount).toBe(0);
    expect(g.toasts()).toEqual([]);
  });

  it('past purchases still waiting are completed once after loading; leaving unsubscribes', async () => {
    const { g, store } = await open({ pastPurchases: [purchase('purchased', 'old')] });
    await settle();
    expect(store.completed).toEqual(['old']);
    expect(store.listeners).toBe(1);
    // Switching tab takes the run screen away, and its listener has to go with it, from 1 to 0.
    g.selectTab('About');
    expect(store.listeners).toBe(0);
  });
});

describe('the local test store in the app', () => {
  useGallerySetup();

  it('asks in a dialog on the app\'s navigator: "Buy" thanks, the back key cancels with "Purchase Error!"', async () => {
    const g = openLesson('/InAppPurchase');
    const run = await g.openRun();
    await settle();
    const buy = async () => {
      fireEvent.click(within(run).getByRole('button', { name: '$0.99' }));
      await settle();
      return actWaitFor(() => within(document.body).getByRole('dialog', { name: 'Test purchase' }));
    };
    fireEvent.click(within(await buy()).getByRole('button', { name: 'Buy' }));
    await settle();
    expect(g.toasts()).toEqual(['Donation Complete,Thank You!']);
    await buy();
    await g.pressBack();
    await settle();
    // Going back counts as a cancelled purchase: the dialog closes and the lesson hears of an
    // error.
    expect(within(document.body).queryByRole('dialog', { name: 'Test purchase' })).toBeNull();
    expect(g.toasts()).toEqual(['Purchase Error!']);
  });
});

describe('the local test store', () => {
  it('buys through its labelled dialog, and its switch makes it unavailable', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    // The store is given a function rather than a value, so flipping this later changes the
    // answers of a store already made.
    let off = false;
    const store = createTestStore({ host: () => host, unavailable: () => off });
    const seen: string[] = [];
    store.listen((list) => seen.push(...list.map((p) => p.status)));
    const { productDetails } = await store.queryProductDetails(['donate_iap']);
    expect(productDetails.map((p) => [p.id, p.title, p.price])).toEqual([['donate_iap', 'Donate (Trellisa)', '$0.99']]);
    for (const choice of ['Buy', 'Cancel', 'Fail']) {
      await act(() => store.buyConsumable({ productDetails: productDetails[0], sandboxTesting: true }, true));
      const dialog = within(host).getByRole('dialog', { name: 'Test purchase' });
      expect(dialog.textContent).toContain('TEST STORE');
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: choice })));
    }
    // Each buy reports 'pending' first and its outcome after the click, so three choices give six
    // statuses. Cancel and Fail both end as 'error'.
    expect(seen).toEqual(['pending', 'purchased', 'pending', 'error', 'pending', 'error']);
    off = true;
    expect([await store.isAvailable(), (await store.queryProductDetails(['donate_iap'])).productDetails]).toEqual([false, []]);
    host.remove();
  });
});
