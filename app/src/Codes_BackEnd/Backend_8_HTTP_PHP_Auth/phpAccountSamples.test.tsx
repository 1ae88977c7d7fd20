/*
 * Drives the PHP sign-up and sign-in screens through a fake HTTP port and checks what the user
 * sees and what is sent. A screen test sets the next answer on the back end's `state`, opens the
 * lesson's run screen, types into the two fields and presses the button. The fake then answers,
 * throws or waits until the test releases it. A refused or failed attempt is read from the two
 * coloured message lines, a successful one from the text of the page on top of the phone frame.
 * Each screen test gets a new fake, so recorded requests and flags do not carry over.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { createFakeHttp, httpPort, HttpError, type HttpRequest, type HttpResponse } from '../../platform/http';
import type { RouteName } from '../../routes/routeNames';
import { Users } from './1_HTTP_PHP_AUTH_SignIn';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * The two strings stand for requests that throw an HttpError instead of giving a response.
 */
type Answer = Partial<HttpResponse> | 'network' | 'timeout';

/** The account scripts answering with whatever the test sets next; `hold` keeps an answer until released. */
function fakeBackend() {
  const state: { answer: Answer; hold: boolean } = { answer: { text: 'Success' }, hold: false };
  const held: (() => void)[] = [];
  const http = createFakeHttp(async () => {
    // The answer is read after this wait, so a held request gets whatever `state.answer` is when
    // it is released, not when it was sent. Resolvers are pushed in order of arrival: `held[0]`
    // releases the first held request.
    if (state.hold) await new Promise<void>((r) => held.push(r));
    const a = state.answer;
    if (a === 'network') throw new HttpError('Network error', 'network');
    if (a === 'timeout') throw new HttpError('Timed out', 'timeout');
    return a;
  });
  // Not filtered by method, so an empty result means that no request of any kind reached the fake.
  const posts = () => http.requests.map((r: HttpRequest) => [r.method, r.url, r.body]);
  return { http, state, held, posts };
}

const SIGN_UP = { route: '/HTTP_PHP_Auth_SignUp' as RouteName, title: 'PHP Auth SignUp', rootTitle: 'PHP Auth SignUp', button: 'SignUp', script: 'PHPAuth/InsertUser.php' };
/**
 * `title` is the page's heading and `rootTitle` the value of `data-app-root`. They differ for this
 * page, so tests must not swap them.
 */
const SIGN_IN = { route: '/HTTP_PHP_Auth_SignIn' as RouteName, title: 'PHP Auth SignIn', rootTitle: 'PHP GetData', button: 'SignIn', script: 'PHPAuth/GetUsers.php' };
const PAGES = [SIGN_UP, SIGN_IN];

/** The two red message lines, user name first. */
const messages = (run: HTMLElement) => {
  // Picks the form's direct DIV children that have an inline text colour, so another coloured DIV
  // there would shift the result. It throws while the form is off the screen, which is why checks
  // after a sent request run it inside `actWaitFor`.
  const form = run.querySelector('[data-form]')!;
  const lines = [...form.children].filter((e) => e.tagName === 'DIV' && (e as HTMLElement).style.color !== '');
  return lines.map((e) => e.textContent);
};

async function type(run: HTMLElement, label: 'UserName' | 'UserPass', value: string) {
  // Replaces the whole value in one change event: typing "secret" over "wrong" leaves "secret".
  await act(() => void fireEvent.change(within(run).getByLabelText(label), { target: { value } }));
}

async function press(run: HTMLElement, button: string) {
  // The exact match keeps "SignUp" from also finding the heading "PHP Auth SignUp". The async
  // `act` lets promise callbacks started by the click run before the test goes on.
  await act(async () => void fireEvent.click(within(run).getByText(button, { exact: true })));
}

/**
 * Searches the document and not `run`, because after a success another page is on top. With no
 * match it gives an empty text, so a waiting check simply tries again.
 */
const shown = () => document.querySelector('.phone-frame > .nav-stack > .nav-page:last-child')?.textContent ?? '';

describe('Users.fromMap', () => {
  it('takes a text user name, with or without a password, and fails on any other type', () => {
    // `toEqual` treats an undefined member like a missing one, so this line does not tell the two
    // apart.
    expect(Users.fromMap({ UserName: 'Ann' })).toEqual({ UserName: 'Ann', UserPass: undefined });
    expect(Users.fromMap({ UserName: 'Ann', UserPass: 'x' })).toEqual({ UserName: 'Ann', UserPass: 'x' });
    expect(() => Users.fromMap({ UserName: 7 })).toThrow();
    expect(() => Users.fromMap({ UserName: 'Ann', UserPass: 7 })).toThrow();
  });
});

describe('PHP account run screens', () => {
  useGallerySetup();
  let backend: ReturnType<typeof fakeBackend>;
  beforeEach(() => {
    backend = fakeBackend();
    httpPort.use(backend.http);
    // Silences debug output during a test; `restoreAllMocks` in `afterEach` brings the real method
    // back.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    httpPort.reset();
    vi.restoreAllMocks();
  });

  it.each(PAGES)('$route shows its form under "$title" with both lines reading "Field Required!" and a password field', async (p) => {
    const run = await openLesson(p.route).openRun();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(p.rootTitle);
    expect(within(run).getByRole('heading').textContent).toBe(p.title);
    expect(within(run).getByPlaceholderText('Please Enter A Unique UserName')).toBeTruthy();
    const pass = within(run).getByPlaceholderText('Please Enter Password') as HTMLInputElement;
    // `fireEvent` returns false when a handler called `preventDefault`. The next check uses that
    // to tell blocked copy and cut from a permitted paste.
    expect(pass.type).toBe('password');
    // What is typed there cannot be copied or cut, only pasted over.
    expect([fireEvent.copy(pass), fireEvent.cut(pass), fireEvent.paste(pass)]).toEqual([false, false, true]);
    expect(messages(run)).toEqual(['Field Required!', 'Field Required!']);
  });

  it.each(PAGES)('$route checks the fields on the device, the user name first', async (p) => {
    const run = await openLesson(p.route).openRun();
    await press(run, p.button);
    expect(messages(run)).toEqual(['Please Insert Your UserName', 'Field Required!']);
    await type(run, 'UserName', 'Ann');
    await press(run, p.button);
    // The user name line keeps its old message although the field is now filled. This second press
    // changes only the password line.
    expect(messages(run)).toEqual(['Please Insert Your UserName', 'Please Insert Your UserPass']);
    expect(backend.posts()).toEqual([]);
  });

  it.each(PAGES)('$route sends the fields as typed and shows only the loading view while waiting', async (p) => {
    backend.state.hold = true;
    // "Failed" brings the form back after the wait, so the typed values can be checked; a success
    // would leave the page.
    backend.state.answer = { text: 'Failed' };
    const run = await openLesson(p.route).openRun();
    // The outer spaces would reveal trimming, and the `&`, `=` and non-ASCII letters in the
    // password would reveal escaping done before the body reaches the port.
    await type(run, 'UserName', ' Ann ');
    await type(run, 'UserPass', 'p&ss=Grüße');
    await press(run, p.button);
    await actWaitFor(() => expect(backend.held).toHaveLength(1));
    expect(run.textContent).toContain('Loading...');
    // The form leaves the page while waiting, so the values found after the release must have been
    // kept outside its input elements.
    expect(run.querySelector('[data-form]')).toBeNull();
    expect(backend.posts()).toEqual([['POST', `/samples/php/${p.script}`, { UserName: ' Ann ', UserPass: 'p&ss=Grüße' }]]);
    await act(async () => backend.held[0]());
    await actWaitFor(() => expect(run.querySelector('[data-form]')).not.toBeNull());
    expect((within(run).getByLabelText('UserName') as HTMLInputElement).value).toBe(' Ann ');
    expect((within(run).getByLabelText('UserPass') as HTMLInputElement).value).toBe('p&ss=Grüße');
  });

  // The status outranks the text: "Success" with status 500 fails, while "Done" or an empty body
  // with status 201 signs up. A failure changes only the first line; the second keeps its starting
  // text.
  it.each<[string, Answer, string[] | 'profile']>([
    ['"Success"', { text: 'Success' }, 'profile'],
    ['an empty 2xx body', { status: 201, text: '' }, 'profile'],
    ['any other 2xx text', { text: 'Done' }, 'profile'],
    ['"Failed"', { text: 'Failed' }, ['UserName Used,Please Try Another One!', 'Field Required!']],
    ['"Success" with status 500', { status: 500, text: 'Success' }, ['Request Failed,Please Try Again!', 'Field Required!']],
    ['401 without a session', { status: 401, text: 'Sign-in required' }, ['Request Failed,Please Try Again!', 'Field Required!']],
    ['no connection', 'network', ['Request Failed,Please Try Again!', 'Field Required!']],
    ['a time-out', 'timeout', ['Request Failed,Please Try Again!', 'Field Required!']],
  ])('sign-up answered with %s', async (_, answer, outcome) => {
    backend.state.answer = answer;
    const g = openLesson(SIGN_UP.route);
    const run = await g.openRun();
    await type(run, 'UserName', 'Ann');
    await type(run, 'UserPass', 'secret');
    await press(run, 'SignUp');
    if (outcome === 'profile') {
      await actWaitFor(() => expect(shown()).toBe('Logged In Successufly!'));
      // A single entry is left on the stack, so the sign-up form does not remain underneath the
      // profile page.
      expect(g.nav().names).toEqual(['']);
      expect(document.title).toBe('Profile');
    } else {
      await actWaitFor(() => expect(messages(run)).toEqual(outcome));
      expect(g.nav().names).toEqual([SIGN_UP.route]);
    }
  });

  // Sign-in expects a JSON list, so the bare text "Success" that suits sign-up counts as a failed
  // request here. An empty list means a wrong pair and marks both lines. A user name of 7 fails
  // like a broken body, in keeping with `Users.fromMap` throwing on it.
  it.each<[string, Answer, string[] | 'profile']>([
    ['a list holding the user', { text: '[{"UserName":"Ann"}]' }, 'profile'],
    ['an empty list', { text: '[]' }, ['Wrong User Or Pass Info', 'Wrong User Or Pass Info']],
    ['429 after many failed checks', { status: 429, text: 'Too many failed checks' }, ['Request Failed,Please Try Again!', 'Field Required!']],
    ['a body that is not JSON', { text: 'Success' }, ['Request Failed,Please Try Again!', 'Field Required!']],
    ['a list of a number-typed user', { text: '[{"UserName":7}]' }, ['Request Failed,Please Try Again!', 'Field Required!']],
    ['no connection', 'network', ['Request Failed,Please Try Again!', 'Field Required!']],
  ])('sign-in answered with %s', async (_, answer, outcome) => {
    backend.state.answer = answer;
    const g = openLesson(SIGN_IN.route);
    const run = await g.openRun();
    await type(run, 'UserName', 'Ann');
    await type(run, 'UserPass', 'secret');
    await press(run, 'SignIn');
    if (outcome === 'profile') {
      await actWaitFor(() => expect(shown()).toBe('Logged In Successufly!'));
      expect(g.nav().names).toEqual(['']);
    } else {
      await actWaitFor(() => expect(messages(run)).toEqual(outcome));
      expect(g.nav().names).toEqual([SIGN_IN.route]);
    }
  });

  it('after a wrong password the lines keep their text until a corrected pair signs in; Back leaves the result page', async () => {
    backend.state.answer = { text: '[]' };
    const g = openLesson(SIGN_IN.route);
    const run = await g.openRun();
    await type(run, 'UserName', 'Ann');
    await type(run, 'UserPass', 'wrong');
    await press(run, 'SignIn');
    await actWaitFor(() => expect(messages(run)).toEqual(['Wrong User Or Pass Info', 'Wrong User Or Pass Info']));
    await type(run, 'UserPass', 'secret');
    expect(messages(run)).toEqual(['Wrong User Or Pass Info', 'Wrong User Or Pass Info']);
    // Changing the answer between presses keeps the same fake, so both attempts are in `posts()`
    // below.
    backend.state.answer = { text: '[{"UserName":"Ann"}]' };
    await press(run, 'SignIn');
    await actWaitFor(() => expect(shown()).toBe('Logged In Successufly!'));
    expect(backend.posts().map((r) => r[2])).toEqual([
      { UserName: 'Ann', UserPass: 'wrong' },
      { UserName: 'Ann', UserPass: 'secret' },
    ]);
    // Back goes to the main page and not to the sign-in form, because the form was removed from
    // the stack on success.
    await g.pressBack();
    expect(g.nav().names).toEqual(['/Main']);
  });

  it('an answer that comes after the screen has gone changes nothing', async () => {
    backend.state.hold = true;
    const g = openLesson(SIGN_UP.route);
    const run = await g.openRun();
    await type(run, 'UserName', 'Ann');
    await type(run, 'UserPass', 'secret');
    await press(run, 'SignUp');
    // The request must already be held before the tab changes; otherwise there would be no late
    // answer to release.
    await actWaitFor(() => expect(backend.held).toHaveLength(1));
    await act(async () => g.selectTab('About'));
    await act(async () => backend.held[0]());
    // An extra empty `act` lets remaining promise callbacks run. The default answer is "Success",
    // so a late move to the profile page would show in the names checked next.
    await act(async () => {});
    expect(g.nav().names).toEqual([SIGN_UP.route]);
  });
});
