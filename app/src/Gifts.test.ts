/*
 * Exercises the gift module through a fake HTTP port, from the request sent to the value or error
 * the caller gets. The load tests check which gifts remain, what the shared lists hold afterwards
 * and which of two overlapping loads may write them. The post tests check field order, encoding,
 * the session header and the messages for refusals. Shared module state is reset before each test
 * and the HTTP port after it, so the tests do not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ADD_NOTIFICATION_PATH,
  AddClaim,
  AddNotification,
  CLAIM_GIFT_PATH,
  DELETE_GIFT_PATH,
  DeleteGift,
  GET_GIFTS_PATH,
  GET_GIFT_CLAIM_PATH,
  GiftClaimData,
  GiftData,
  SEND_GIFT_PATH,
  SendGift,
  giftXpValue,
  giftsSession,
  giftsVars,
  loadVisibleGifts,
} from './Gifts';
import { HttpError, createFakeHttp, httpPort, webHttp, type HttpResponse } from './platform/http';

/**
 * A valid public gift as the back end would send it; `more` is spread last, so it can override any
 * member. GiftXP is text because a JSON number makes the parser throw.
 */
const gift = (id: string, more: Record<string, unknown> = {}) => ({
  GiftID: id,
  GiftTitle: `Gift ${id}`,
  GiftDescription: 'For you',
  GiftTo: '',
  GiftType: 'Public',
  GiftXP: '20',
  GiftDate: '1 May',
  ...more,
});
const privateFor = (id: string, to: string) => gift(id, { GiftType: 'Private', GiftTo: to });
const claim = (id: string, uid: string) => ({ GiftID: id, UID: uid });

type Answer = Partial<HttpResponse> | Error;
const json = (v: unknown): Partial<HttpResponse> => ({ text: JSON.stringify(v) });

/**
 * Answers the gifts path with the first argument and any other URL with the second. An Error is
 * thrown as a failed request, and a function lets a test decide when the answer arrives.
 */
function serve(gifts: Answer | (() => Promise<Answer>), claims: Answer | (() => Promise<Answer>)) {
  const fake = createFakeHttp(async (req) => {
    const a = req.url.endsWith(GET_GIFTS_PATH) ? gifts : claims;
    const answer = typeof a === 'function' ? await a() : a;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  httpPort.use(fake);
  return fake;
}

/**
 * Recognisable lists put in place before each test. A failed load must leave these very arrays
 * there, which the tests check by identity.
 */
const before = {
  gifts: [GiftData.fromMap(gift('old'))],
  claims: [GiftClaimData.fromMap(claim('old', 'me'))],
};
let log: { mock: { calls: unknown[][] } };

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  giftsVars.GiftDataLst = before.gifts;
  giftsVars.GiftClaimLst = before.claims;
  // A plain assignment, which restoreAllMocks does not undo. Setting it again here keeps the test
  // without a token from affecting later ones.
  giftsSession.currentSessionToken = () => 'v1.session-token';
});
afterEach(() => {
  httpPort.reset();
  vi.restoreAllMocks();
});

describe('the visible-gifts load', () => {
  // Each row gives a label, the gifts answer, the claims answer, and the ids expected in order, or
  // 'fails'. In the row claimed twice, gift 1 is marked for removal three times: once as private
  // for another and once per claim. Only the first mark finds it in the list, so gift 2 must
  // survive the other two.
  it.each<[string, Answer, Answer, string[] | 'fails']>([
    ['both lists empty', json([]), json([]), []],
    ['a private gift for me stays, the order of the back end too', json([gift('3'), privateFor('1', 'me'), gift('2')]), json([]), ['3', '1', '2']],
    ['a private gift for another goes', json([privateFor('1', 'other'), gift('2')]), json([]), ['2']],
    ['"private" in lower case is public', json([gift('1', { GiftType: 'private', GiftTo: 'other' })]), json([]), ['1']],
    ['"Private" for "Me" is not for "me"', json([privateFor('1', 'Me')]), json([]), []],
    ['my claim hides the gift', json([gift('1'), gift('2')]), json([claim('2', 'me')]), ['1']],
    ["claims by others hide nothing", json([gift('1')]), json([claim('1', 'other'), claim('1', 'someone')]), ['1']],
    ['ids "7" and "07" differ', json([gift('7'), gift('07')]), json([claim('07', 'me')]), ['7']],
    [
      'a private gift for another that I also claimed twice is removed once',
      json([privateFor('1', 'other'), gift('2')]),
      json([claim('1', 'me'), claim('1', 'me')]),
      ['2'],
    ],
    ['absent and null members read as empty text', json([{ GiftID: '1', GiftType: null }]), json([{ GiftID: '9' }]), ['1']],
    ['a JSON-number GiftXP', json([gift('1'), gift('2', { GiftXP: 20 })]), json([]), 'fails'],
    ['a boolean claim member', json([gift('1')]), json([{ GiftID: '1', UID: true }]), 'fails'],
    ['an element that is not an object', json([gift('1'), null]), json([]), 'fails'],
    ['a claim list that is an object', json([gift('1')]), json({ GiftID: '1' }), 'fails'],
    ['a body that is not JSON', { text: '<html>busy</html>' }, json([]), 'fails'],
    ['an error status with a JSON array', { status: 500, text: '[]' }, json([]), 'fails'],
    ['the claims unreachable', json([gift('1')]), new HttpError('Network error', 'network'), 'fails'],
  ])('%s', async (_label, gifts, claims, expected) => {
    const fake = serve(gifts, claims);
    const load = loadVisibleGifts('me');
    if (expected === 'fails') {
      await expect(load).rejects.toThrow();
      // toBe compares identity: even an equal copy would show that a failed load had written to
      // the shared lists.
      expect(giftsVars.GiftDataLst).toBe(before.gifts);
      expect(giftsVars.GiftClaimLst).toBe(before.claims);
      return;
    }
    const visible = await load;
    expect(visible.map((g) => g.GiftID)).toEqual(expected);
    expect(giftsVars.GiftDataLst).toBe(visible);
    // The claims are stored unfiltered, those of other users included. The Error branch only
    // satisfies the type checker, since such a row has already returned above.
    expect(giftsVars.GiftClaimLst).toEqual((JSON.parse(claims instanceof Error ? '' : claims.text!) as unknown[]).map(GiftClaimData.fromMap));
    // The gifts request starts first although both run together, so the recorded order is fixed.
    expect(fake.requests.map((q) => [q.method, q.url, q.headers?.authorization])).toEqual([
      ['GET', GET_GIFTS_PATH, 'Bearer v1.session-token'],
      ['GET', GET_GIFT_CLAIM_PATH, 'Bearer v1.session-token'],
    ]);
  });

  // Object.entries follows the order in which the constructor assigns its fields, so GiftXP comes
  // before GiftTo here although the input has it after GiftType.
  it('keeps the fields of a gift in declared order, and logs counts, never texts', async () => {
    serve(json([gift('1', { GiftTitle: 'Secret title' })]), json([]));
    const [g] = await loadVisibleGifts('me');
    expect(Object.entries(g)).toEqual([
      ['GiftID', '1'],
      ['GiftTitle', 'Secret title'],
      ['GiftDescription', 'For you'],
      ['GiftXP', '20'],
      ['GiftTo', ''],
      ['GiftType', 'Public'],
      ['GiftDate', '1 May'],
    ]);
    const lines = log.mock.calls.map((c: unknown[]) => c.join(' '));
    expect(lines).toContain('1 gifts');
    expect(lines.filter((l) => l.includes('Secret') || l.includes('For you'))).toEqual([]);
  });

  // An undefined id equals no text, not even an empty one. The private gift addressed to '' is
  // therefore hidden, and the claim with UID '' does not hide gift 2.
  it('without a user id, hides every private gift and applies no claim', async () => {
    giftsSession.currentSessionToken = () => undefined;
    const fake = serve(json([privateFor('1', ''), gift('2')]), json([claim('2', '')]));
    expect((await loadVisibleGifts(undefined)).map((g) => g.GiftID)).toEqual(['2']);
    expect(fake.requests.every((q) => q.headers?.authorization === undefined)).toBe(true);
  });

  it('lets the newest started load win the shared lists, whatever answers last', async () => {
    // Assigned inside the Promise constructor, which runs its callback at once; the `!` tells the
    // compiler so.
    let releaseFirst!: () => void;
    const firstGifts = new Promise<Answer>((r) => (releaseFirst = () => r(json([gift('first')]))));
    let round = 0;
    // Only gifts requests advance `round`, so the first load hangs on its gifts while the second
    // completes.
    serve(
      () => (++round === 1 ? firstGifts : Promise.resolve(json([gift('second')]))),
      json([claim('x', 'me')]),
    );
    const first = loadVisibleGifts('me');
    const second = await loadVisibleGifts('me');
    expect(giftsVars.GiftDataLst).toBe(second);
    releaseFirst();
    // The first load now finishes as generation 1 while the counter stands at 2. It returns its
    // own list but must not overwrite the shared one.
    const own = await first;
    expect(own.map((g) => g.GiftID)).toEqual(['first']);
    expect(giftsVars.GiftDataLst).toBe(second);
    expect(giftsVars.GiftDataLst.map((g) => g.GiftID)).toEqual(['second']);
  });
});

// Text is trimmed and must then be digits only, so ' 5 ' gives 5 while '2.5' and '-3' give 0. The
// twenty nines pass the digit check but exceed the safe integer range, so they also give 0.
describe('gift XP', () => {
  it.each([
    ['20', 20],
    ['007', 7],
    [' 5 ', 5],
    ['', 0],
    ['abc', 0],
    ['2.5', 0],
    ['-3', 0],
    ['99999999999999999999', 0],
  ])('%j adds %d', (xp, value) => {
    expect(giftXpValue({ GiftXP: xp })).toBe(value);
  });
});

describe('the gift posts', () => {
  // Both this object and `form` list their members in reverse of the sending order, so a function
  // that passed its argument straight through would fail the order check.
  const note = {
    Notif_Image: 'NoImage',
    Notif_RedirectTo: 'Gift',
    Notif_Type: 'Local',
    Notif_Description: 'A gift & more',
    Notif_Title: 'New gift',
    Notif_Date: '1 May',
  };
  const form = { GiftDate: '1 May', GiftXP: '20', GiftTo: 'u1', GiftType: 'Private', GiftDescription: 'd=1', GiftTitle: 'T & "q"' };
  // Each row holds a name, the call, its path and the encoded body. The calls are wrapped in
  // functions so that they run only after the test has installed its fake.
  const posts: [string, () => Promise<void>, string, string][] = [
    ['AddClaim', () => AddClaim('7', 'u1'), CLAIM_GIFT_PATH, 'GiftID=7&UID=u1'],
    [
      'SendGift',
      () => SendGift(form),
      SEND_GIFT_PATH,
      'GiftTitle=T+%26+%22q%22&GiftDescription=d%3D1&GiftType=Private&GiftTo=u1&GiftXP=20&GiftDate=1+May',
    ],
    ['DeleteGift', () => DeleteGift('7'), DELETE_GIFT_PATH, 'GiftID=7'],
    [
      'AddNotification',
      () => AddNotification(note),
      ADD_NOTIFICATION_PATH,
      'Notif_Date=1+May&Notif_Title=New+gift&Notif_Description=A+gift+%26+more&Notif_Type=Local&Notif_RedirectTo=Gift&Notif_Image=NoImage',
    ],
  ];

  it.each(posts)('%s sends its fields in order as a form, with the session token', async (_name, send, path, body) => {
    const fake = createFakeHttp(() => ({ status: 200, text: '{"ok":true}' }));
    httpPort.use(fake);
    await expect(send()).resolves.toBeUndefined();
    const [req] = fake.requests;
    expect([req.method, req.url, req.headers?.authorization]).toEqual(['POST', path, 'Bearer v1.session-token']);
    // The fake receives the fields as an object; encoding them here makes their order part of the
    // comparison.
    expect(new URLSearchParams(req.body as Record<string, string>).toString()).toBe(body);
  });

  // A JSON `error` text is shown as it is. The HTML page cannot be parsed, so the message falls
  // back to the status, and a request that throws gets the connection message.
  const refusals: [string, Answer, string][] = [
    ['403', { status: 403, text: '{"error":"Only the administrator may do this"}' }, 'Only the administrator may do this'],
    ['409', { status: 409, text: '{"error":"This gift is already claimed"}' }, 'This gift is already claimed'],
    ['an error page', { status: 502, text: '<html>Bad gateway</html>' }, 'The server refused the request (502).'],
    ['a network failure', new HttpError('Network error: POST', 'network'), 'Could not reach the server. Check your connection and try again.'],
  ];
  // Four posts times four refusals give sixteen cases.
  it.each(posts.flatMap(([name, send]) => refusals.map(([label, answer, message]) => [`${name}, ${label}`, send, answer, message] as const)))(
    '%s rejects with a message to show',
    async (_label, send, answer, message) => {
      httpPort.use(
        createFakeHttp(() => {
          if (answer instanceof Error) throw answer;
          return answer;
        }),
      );
      await expect(send()).rejects.toThrow(message);
    },
  );

  // Uses the real web adapter over a stubbed fetch, so the header and body are those the adapter
  // itself produces.
  it('goes out as application/x-www-form-urlencoded in that order', async () => {
    const seen: RequestInit[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      seen.push(init);
      return new Response('{"GiftID":"1"}', { status: 200 });
    });
    // The stub is global, so it is removed even when the post rejects.
    try {
      httpPort.use(webHttp);
      await SendGift(form);
    } finally {
      vi.unstubAllGlobals();
    }
    const headers = seen[0].headers as Record<string, string>;
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Index 1 is the SendGift row and index 3 its body, so moving the rows of `posts` breaks this
    // check.
    expect(String(seen[0].body)).toBe(posts[1][3]);
  });
});
