/*
 * Checks the gift sample at two levels: first its pure rules for visible gifts, amounts and
 * returning users, then whole journeys through the lesson page. The journeys replace preferences,
 * documents, sign-in and host lookup with fakes, installed before each test and reset after it.
 * Most start by signing in, which swaps the lesson page for the gift page, and then compare what
 * the page shows with what the fake document store holds. Failures are injected only once the page
 * has got far enough, so that the step under test is the one that breaks.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup, type Gallery } from '../../../test/sampleGallery';
import { saveSession } from '../../platform/auth';
import { hostLookupPort, SocketException } from '../../platform/connectivity';
import { createFakeHttp, httpPort } from '../../platform/http';
import { createFakePreferences, preferencesPort } from '../../platform/preferences';
import { createFakeSampleAuth, sampleAuthPort } from '../../platform/sampleAuth';
import { createFakeSampleDocuments, sampleDocumentsPort } from '../../platform/sampleDocuments';
import { checkAmount, findReturningUser, giftsToClaim, UISample9Vars, type SampleGiftData, type SampleUserData } from './UISample_9';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * Dollars are a number here, in the parsed form the rules take; the stored documents further down
 * hold them as strings such as '35'.
 */
const gift = (id: string, type: string, to: string, dollars = 10): SampleGiftData => ({ SampleGiftID: id, SampleGiftDescription: 'Gift!', SampleDollar: dollars, SampleGiftTo: to, SampleGiftType: type });

describe('the gift rules', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('keeps public gifts and private ones to me, hides claims of mine (once, even claimed twice), not others\' claims', () => {
    // For 'me', a stays because its claim belongs to someone else, b is addressed to me, c is
    // dropped as private to another, and d is dropped as already claimed. Gift e is neither Public
    // nor Private and is kept for both users, so only the Private type is filtered by recipient.
    const gifts = [gift('a', 'Public', 'AllMembers'), gift('b', 'Private', 'me'), gift('c', 'Private', 'other'), gift('d', 'Public', 'AllMembers'), gift('e', 'Odd', 'x')];
    const claims = [
      { SampleGiftID: 'd', SampleUID: 'me' },
      { SampleGiftID: 'd', SampleUID: 'me' },
      { SampleGiftID: 'a', SampleUID: 'other' },
    ];
    expect(giftsToClaim(gifts, claims, 'me').map((g) => g.SampleGiftID)).toEqual(['a', 'b', 'e']);
    expect(giftsToClaim(gifts, claims, 'other').map((g) => g.SampleGiftID)).toEqual(['c', 'd', 'e']);
    expect(giftsToClaim([], claims, 'me')).toEqual([]);
  });

  // Both bounds are inclusive. Empty input has its own message, while text and fractions share the
  // range message, so '1.5' is refused and not rounded.
  it.each([
    ['', { toast: 'Enter Dollar Amount!' }],
    ['0', { toast: 'Enter Amount Between 1 And 100 !' }],
    ['101', { toast: 'Enter Amount Between 1 And 100 !' }],
    ['abc', { toast: 'Enter Amount Between 1 And 100 !' }],
    ['1.5', { toast: 'Enter Amount Between 1 And 100 !' }],
    ['1', { amount: 1 }],
    ['100', { amount: 100 }],
  ])('an amount of "%s" gives %j', (typed, outcome) => {
    expect(checkAmount(typed)).toEqual(outcome);
  });

  it('finds a returning user by the first matching provider id', () => {
    const u = (uid: string, pid: string, dollars: number): SampleUserData => ({ SampleUID: uid, SampleUserName: 'n', SampleDollar: dollars, SampleAvatarImg: 'p', SamplePID: pid });
    // Two entries share 'g-7', and list order decides: the result is user 2 with 30 dollars, not
    // user 3 with 99. The string 'null' is what guests store as their provider id.
    const list = [u('1', 'null', 5), u('2', 'g-7', 30), u('3', 'g-7', 99)];
    expect(findReturningUser(list, 'g-7')?.SampleUID).toBe('2');
    expect(findReturningUser(list, 'g-8')).toBeUndefined();
  });
});

describe('UI sample 9', () => {
  useGallerySetup();
  let docs: ReturnType<typeof createFakeSampleDocuments>;
  let auth: ReturnType<typeof createFakeSampleAuth>;
  let logs: string[];
  let online: boolean;

  beforeEach(() => {
    preferencesPort.use(createFakePreferences());
    // The expiry is in seconds, hence the division; the session stays valid for an hour.
    saveSession({ token: 'ana', expiresAt: Math.floor(Date.now() / 1000) + 3600 });
    docs = createFakeSampleDocuments();
    sampleDocumentsPort.use(docs.port);
    auth = createFakeSampleAuth();
    sampleAuthPort.use(auth.auth);
    online = true;
    hostLookupPort.use({
      lookup: async (host) => {
        // The flag is read at each lookup, so a test can go offline halfway through a journey.
        if (!online) throw new SocketException('offline');
        return [{ host, rawAddress: new Uint8Array(4) }];
      },
    });
    // This object lives at module level and outlasts an unmounted page, so without the reset a
    // signed-in user or balance would leak into the next test.
    Object.assign(UISample9Vars, { AuthLoading: false, SampleUID: undefined, SamplePID: undefined, SampleDollar: 0, UnfinishedGift: undefined });
    logs = [];
    // Values that are not strings are kept as JSON, and the assertions match a whole logged line.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(typeof line === 'string' ? line : JSON.stringify(line)));
  });
  afterEach(() => {
    for (const p of [preferencesPort, sampleDocumentsPort, sampleAuthPort, hostLookupPort, httpPort]) p.reset();
    vi.restoreAllMocks();
  });

  // Asked for afresh at each use, because signing in and opening the creator change the page; an
  // element kept from before would be stale.
  const top = (g: Gallery) => g.lesson();
  // The async act also lets promise work started by the click settle before the test goes on.
  const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
  const dialog = (g: Gallery) => g.dialogs().at(-1)!;

  // Returns right after Proceed, without waiting for the gift page; each caller waits for the text
  // it expects there.
  async function signInAsGuest(g: Gallery, name: string) {
    const run = await g.openRun();
    await click(within(run).getByText('Continue As Guest'));
    const box = dialog(g);
    fireEvent.change(within(box).getByPlaceholderText('Your Name'), { target: { value: name } });
    await click(within(box).getByText('Proceed'));
  }

  it('a guest gets a new document holding its own id, "0" and "null", and the gift page takes the lesson page\'s place', async () => {
    const g = openLesson('/Sample9');
    const run = await g.openRun();
    within(run).getByText('Sample UI Gift!');
    await click(within(run).getByText('Continue As Guest'));
    // Empty: the dialog stays with the message, and the waiting row shows behind it.
    await click(within(dialog(g)).getByText('Proceed'));
    await actWaitFor(() => within(dialog(g)).getByText('Please Enter Your Name'));
    within(run).getByText('Please Wait...');

    fireEvent.change(within(dialog(g)).getByPlaceholderText('Your Name'), { target: { value: 'Bob' } });
    await click(within(dialog(g)).getByText('Proceed'));
    await actWaitFor(() => within(top(g)).getByText('No Gift Found!'));
    // The lesson's route is gone from the stack, which shows that the gift page replaced it and
    // was not pushed on top.
    expect(g.nav().names.filter((n) => n === '/Sample9')).toEqual([]);
    const [doc] = docs.docs.SampleUserData;
    // The document repeats its own id in SampleUID, and the balance and the missing provider id
    // are stored as the strings '0' and 'null'.
    expect(doc.fields).toEqual({ SampleUID: doc.id, SampleUserName: 'Bob', SampleDollar: '0', SampleAvatarImg: 'Images/Samples/Sample9/Avatar.gif', SamplePID: 'null' });
    expect(logs).toContain('Registering Account And Setting Up Info');
    expect(logs).toContain('Found 0Gifts!');
    within(top(g)).getByText('Bob');
  });

  it('closing the guest dialog outside, or going offline, brings the buttons back and writes nothing', async () => {
    const g = openLesson('/Sample9');
    const run = await g.openRun();
    await click(within(run).getByText('Continue As Guest'));
    // Switched off only after the dialog is open, so it is Proceed that meets the failed lookup.
    online = false;
    fireEvent.change(within(dialog(g)).getByPlaceholderText('Your Name'), { target: { value: 'Bob' } });
    await click(within(dialog(g)).getByText('Proceed'));
    await actWaitFor(() => expect(g.toasts()).toEqual(['Internet Connection Required!']));
    // The failed attempt leaves the dialog open, so it takes the back press below to bring the
    // buttons back.
    expect(g.dialogs()).toHaveLength(1);
    await g.pressBack();
    await actWaitFor(() => within(run).getByText('Continue With Google'));
    // Still offline here: the empty popup list shows that the connection is checked before any
    // sign-in window opens.
    await click(within(run).getByText('Continue With Google'));
    expect(auth.popups).toEqual([]);
    expect(docs.docs.SampleUserData).toEqual([]);
  });

  it('lists a gift to all, claims it once: the balance, the document and the claim follow', async () => {
    // The last argument is the document id, equal to SampleGiftID as in a finished gift; the claim
    // recorded later refers to it.
    docs.seed('SampleGifts', 'ben', { SampleGiftID: 'g1', SampleGiftDescription: 'Gift!', SampleDollar: '35', SampleGiftTo: 'AllMembers', SampleGiftType: 'Public' }, 'g1');
    docs.seed('SampleGifts', 'ben', { SampleGiftID: 'g2', SampleGiftDescription: 'Gift!', SampleDollar: '5', SampleGiftTo: 'someone', SampleGiftType: 'Private' }, 'g2');
    const g = openLesson('/Sample9');
    await signInAsGuest(g, 'Ana');
    await actWaitFor(() => within(top(g)).getByText('Here Is Your Gifts!'));
    expect([...top(g).querySelectorAll('[data-gift]')].map((c) => c.getAttribute('data-gift'))).toEqual(['g1']);
    // The store sends no private gift to others.
    expect(logs).toContain('Found 1Gifts!');

    let open!: () => void;
    // Holds writes back until open() is called, which keeps the claim pending long enough to see
    // the disabled button and click it a second time.
    docs.writeGate = new Promise((r) => (open = r));
    const button = within(top(g)).getByText('Claim Gift!').closest('button')!;
    await click(button);
    expect(button.disabled).toBe(true);
    await click(button);
    open();
    docs.writeGate = undefined;
    await actWaitFor(() => within(top(g)).getByText('No Gift Found!'));
    // The new guest starts at 0, so one claim of 35 gives 35; a double credit would show 70.
    expect(top(g).querySelector('[data-balance]')?.textContent).toBe(' 35 ');
    const me = docs.docs.SampleUserData[0];
    await actWaitFor(() => expect(me.fields.SampleDollar).toBe('35'));
    // Exactly one claim, although the button was clicked twice.
    expect(docs.docs.SampleGiftClaim.map((c) => c.fields)).toEqual([{ SampleGiftID: 'g1', SampleUID: me.id }]);
  });

  it('a claim that cannot be written credits nothing and keeps the gift', async () => {
    docs.seed('SampleGifts', 'ben', { SampleGiftID: 'g1', SampleGiftDescription: 'Gift!', SampleDollar: '35', SampleGiftTo: 'AllMembers', SampleGiftType: 'Public' }, 'g1');
    const g = openLesson('/Sample9');
    await signInAsGuest(g, 'Ana');
    await actWaitFor(() => within(top(g)).getByText('Here Is Your Gifts!'));
    // Set after the gifts have been listed, so loading succeeds and the claim is what fails.
    docs.failWith = new Error('down');
    const button = within(top(g)).getByText('Claim Gift!').closest('button')!;
    await click(button);
    // The button comes back to life after the failure, so the user can try the same gift again.
    await actWaitFor(() => expect(button.disabled).toBe(false));
    expect(top(g).querySelector('[data-balance]')?.textContent).toBe(' 0 ');
    expect(top(g).querySelectorAll('[data-gift]')).toHaveLength(1);
    // Neither half of the claim may remain: no claim document, and the stored balance still '0'.
    expect([docs.docs.SampleGiftClaim, docs.docs.SampleUserData[0].fields.SampleDollar]).toEqual([[], '0']);
  });

  it('a reload that fails shows the waiting box again and keeps the status', async () => {
    docs.seed('SampleGifts', 'ben', { SampleGiftID: 'g1', SampleGiftDescription: 'Gift!', SampleDollar: '35', SampleGiftTo: 'AllMembers', SampleGiftType: 'Public' }, 'g1');
    docs.seed('SampleGifts', 'ben', { SampleGiftID: 'g2', SampleGiftDescription: 'Gift!', SampleDollar: '5', SampleGiftTo: 'AllMembers', SampleGiftType: 'Public' }, 'g2');
    const list = docs.port.list;
    let reads = 0;
    // The first two reads go through and let the page load; from the third on they are rejected,
    // which hits the reload after the claim.
    docs.port.list = (c) => (++reads > 2 ? Promise.reject(new Error('down')) : list(c));
    const g = openLesson('/Sample9');
    await signInAsGuest(g, 'Ana');
    await actWaitFor(() => within(top(g)).getByText('Here Is Your Gifts!'));
    await click(within(top(g)).getAllByText('Claim Gift!')[0]);
    await actWaitFor(() => within(top(g)).getByText('Getting Gifts...'));
    within(top(g)).getByText('Here Is Your Gifts!');
    // The claim itself was written before the reload failed, so its 35 dollars stay credited.
    expect(top(g).querySelector('[data-balance]')?.textContent).toBe(' 35 ');
  });

  it('creates an "Only Me" gift with its own id, refusing amounts out of range; back shows it', async () => {
    const g = openLesson('/Sample9');
    await signInAsGuest(g, 'Ana');
    await actWaitFor(() => within(top(g)).getByText('No Gift Found!'));
    await click(within(top(g)).getByText('Create Gift'));
    await actWaitFor(() => within(top(g)).getByText('Create Gift!'));
    const amount = within(top(g)).getByPlaceholderText('10');
    // Comparing with a one-item list also shows that the second message takes the place of the
    // first and does not pile up.
    for (const [typed, toast] of [['0', 'Enter Amount Between 1 And 100 !'], ['', 'Enter Dollar Amount!']]) {
      fireEvent.change(amount, { target: { value: typed } });
      await click(within(top(g)).getByText('Send Gift!'));
      expect(g.toasts()).toEqual([toast]);
    }
    // Refused amounts must stop before the store is touched.
    expect(docs.docs.SampleGifts).toEqual([]);
    fireEvent.change(amount, { target: { value: '20' } });
    await click(within(top(g)).getByText('Send Gift!'));
    // The id is known only once the document exists, so it arrives with a second write; the wait
    // covers both.
    await actWaitFor(() => expect(docs.docs.SampleGifts[0]?.fields.SampleGiftID).toBe(docs.docs.SampleGifts[0]?.id));
    const me = docs.docs.SampleUserData[0].id;
    // No recipient was picked, so this is the default: a private gift addressed to its creator.
    expect(docs.docs.SampleGifts[0].fields).toMatchObject({ SampleDollar: '20', SampleGiftTo: me, SampleGiftType: 'Private', SampleGiftDescription: 'Gift!' });
    await actWaitFor(() => within(top(g)).getByText('Send Gift!'));
    await click(within(top(g)).getByLabelText('Back'));
    // The list is loaded again on return; a private gift to oneself counts as claimable.
    await actWaitFor(() => within(top(g)).getByText('Here Is Your Gifts!'));
  });

  /** A new guest on the gift creator, with an amount typed. */
  async function giftCreatorWith(amount: string) {
    const g = openLesson('/Sample9');
    await signInAsGuest(g, 'Ana');
    await actWaitFor(() => within(top(g)).getByText('No Gift Found!'));
    await click(within(top(g)).getByText('Create Gift'));
    await actWaitFor(() => within(top(g)).getByText('Create Gift!'));
    fireEvent.change(within(top(g)).getByPlaceholderText('10'), { target: { value: amount } });
    return g;
  }

  it('a failed gift write clears the spinner and says so', async () => {
    const g = await giftCreatorWith('35');
    // Set only now, because the sign-in that led here needed working writes.
    docs.failWith = new Error('down');
    await click(within(top(g)).getByText('Send Gift!'));
    await actWaitFor(() => expect(g.toasts()).toEqual(['Gift Not Sent,Please Try Again!']));
    // The button's label is back in place of the spinner, so sending can be repeated.
    within(top(g)).getByText('Send Gift!');
  });

  it('when only the second write of a gift fails, the retry completes that gift and adds no second one', async () => {
    const g = await giftCreatorWith('35');
    // Creating the document still works and only the update that fills in its id is rejected,
    // once; the retry finds the store working.
    vi.spyOn(docs.port, 'update').mockRejectedValueOnce(new Error('down'));
    await click(within(top(g)).getByText('Send Gift!'));
    await actWaitFor(() => expect(g.toasts()).toEqual(['Gift Not Sent,Please Try Again!']));
    // The half-written gift stays in the store with the placeholder id '0'.
    expect(docs.docs.SampleGifts.map((d) => d.fields.SampleGiftID)).toEqual(['0']);
    fireEvent.change(within(top(g)).getByPlaceholderText('10'), { target: { value: '40' } });
    await click(within(top(g)).getByText('Send Gift!'));
    await actWaitFor(() => within(top(g)).getByText('Send Gift!'));
    // Still one document: the retry gave it its own id and also took over the newly typed 40 in
    // place of 35.
    expect(docs.docs.SampleGifts.map((d) => [d.fields.SampleGiftID === d.id, d.fields.SampleDollar])).toEqual([[true, '40']]);
  });

  it('a returning Google user gets the stored balance and document back; Facebook is another user', async () => {
    const g = openLesson('/Sample9');
    let run = await g.openRun();
    await click(within(run).getByText('Continue With Google'));
    await actWaitFor(() => within(top(g)).getByText('No Gift Found!'));
    const first = docs.docs.SampleUserData[0];
    expect(first.fields).toMatchObject({ SampleUID: first.id, SampleUserName: 'Amira Haddad', SampleDollar: '0' });
    // Changed straight in the store, so the 40 shown after the next sign-in can only have been
    // read from there.
    first.fields.SampleDollar = '40';

    // Again, from a new lesson page: the same provider id finds the same document.
    cleanup();
    const again = openLesson('/Sample9');
    run = await again.openRun();
    await click(within(run).getByText('Continue With Google'));
    await actWaitFor(() => expect(logs).toContain('User Is Registered!'));
    await actWaitFor(() => expect(again.lesson().querySelector('[data-balance]')?.textContent).toBe(' 40 '));
    // Signing in again reused the document and did not register a second account.
    expect(docs.docs.SampleUserData).toHaveLength(1);

    // Stands in for the profile request made with the Facebook token; its id 'fb-3' matches no
    // stored provider id.
    const graph = createFakeHttp(() => ({ text: JSON.stringify({ id: 'fb-3', name: 'Priya Sen', picture: { data: { url: '/signin/facebook/avatar/3.svg' } } }) }));
    httpPort.use(graph);
    cleanup();
    const third = openLesson('/Sample9');
    run = await third.openRun();
    await click(within(run).getByText('Continue With Facebook'));
    await actWaitFor(() => expect(docs.docs.SampleUserData).toHaveLength(2));
    expect(graph.requests[0].headers?.authorization).toMatch(/^Bearer graph-/);
    // A separate document starting at '0', so nothing of the Google user's 40 carries over.
    expect(docs.docs.SampleUserData[1].fields).toMatchObject({ SamplePID: 'fb-3', SampleUserName: 'Priya Sen', SampleDollar: '0' });
  });
});
