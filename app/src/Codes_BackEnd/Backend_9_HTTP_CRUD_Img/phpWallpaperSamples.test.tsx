/*
 * Tests the wallpaper list, delete and upload screens against a fake HTTP port that works on a
 * changeable array of rows. List requests return those rows, deletes remove from them, and the
 * flags in `state` make requests wait or fail. Pictures go through a stubbed `fetch` instead, and
 * picks through a fake image picker that the test answers by hand. Holding answers back lets the
 * tests fix the order in which overlapping requests finish.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLesson, useGallerySetup, type Gallery } from '../../../test/sampleGallery';
import { createFakeHttp, httpPort, HttpError, type HttpRequest } from '../../platform/http';
import { createFakeImagePicker, imagePickerPort } from '../../platform/imagePicker';
import type { RouteName } from '../../routes/routeNames';
import * as getPage from './2_HTTP_CRUD_Img_Get';
import * as deletePage from './3_HTTP_CRUD_Img_Delete';
import { actWaitFor } from '../../../test/actWaitFor';

// Both page modules export a `WallPaper`, and each export has to pass the same checks.
describe.each([
  ['list', getPage.WallPaper],
  ['delete', deletePage.WallPaper],
])('WallPaper.fromMap of the %s page', (_page, WallPaper) => {
  it('takes text members and fails on any other type', () => {
    const row = { WallPaperID: '3', WallPaperImage: 'a.png', WallPaperDescription: 'Sea' };
    expect(WallPaper.fromMap(row)).toEqual(row);
    // Each bad value replaces one member of a valid row, so the failure can only come from that
    // member. A member set to undefined must fail as well.
    for (const bad of [{ WallPaperID: 3 }, { WallPaperImage: null }, { WallPaperDescription: undefined }]) {
      expect(() => WallPaper.fromMap({ ...row, ...bad })).toThrow();
    }
  });
});

/**
 * Used both as the picture served by the fake `fetch` and as the content of the file to upload;
 * the expected Base64 text is computed from it.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** The wallpaper scripts over a list; GETs of the list wait for release while `hold` is set. */
function fakeBackend(initial: { image: string; desc: string }[]) {
  // Ids are texts counted from 1, so the second entry gets "2". The array itself is handed out,
  // and tests edit it to change what the back end holds.
  const rows = initial.map((w, i) => ({ WallPaperID: String(i + 1), WallPaperImage: w.image, WallPaperDescription: w.desc }));
  const held: (() => void)[] = [];
  // `down` makes every request throw, `uploadStatus` picks the upload's answer, and `holdUpload`
  // is a promise the upload waits for.
  const state = { hold: false, down: false, uploadStatus: 200, holdUpload: undefined as undefined | Promise<void> };
  const http = createFakeHttp(async (req: HttpRequest) => {
    if (state.down) throw new HttpError('unreachable', 'network');
    // Request addresses are paths such as `/samples/php/...`, which `URL` cannot parse without a
    // base. The host serves only for parsing.
    const url = new URL(req.url, 'http://app.test');
    const file = url.pathname.split('/').pop();
    if (file === 'GetWallPapers.php') {
      // Taken before the wait, so a held answer carries the rows as they were when the request
      // came in. A late answer is therefore really out of date, which the test of overlapping
      // reloads depends on.
      const snapshot = JSON.stringify(rows);
      if (state.hold) await new Promise<void>((r) => held.push(r));
      return { text: snapshot };
    }
    if (file === 'InsertWallPaper.php') {
      // Awaiting undefined goes on at once, so uploads wait only when a test has set a promise.
      await state.holdUpload;
      return state.uploadStatus === 200 ? { text: 'Success' } : { status: state.uploadStatus, text: 'No' };
    }
    if (file === 'DeleteWallPaper.php') {
      // Compares texts. A missing `DelID` gives null, matches no row and ends in 404.
      const i = rows.findIndex((r) => r.WallPaperID === url.searchParams.get('DelID'));
      if (i < 0) return { status: 404 };
      // Changes the shared array in place, so the next list request no longer has the row.
      rows.splice(i, 1);
      return { text: 'Success' };
    }
    return { status: 404 };
  });
  // List requests are recorded in the same array, so they are filtered out here.
  const posts = () => http.requests.filter((r) => r.method === 'POST');
  return { http, rows, state, held, posts };
}

/** Answers picture addresses from `pictures` by their last segment, decoded; 404 otherwise. */
function servePictures(pictures: Record<string, Uint8Array<ArrayBuffer>>) {
  // Kept so that requests for anything but wallpaper pictures still reach the `fetch` that was in
  // place before.
  const before = globalThis.fetch;
  const asked: string[] = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.includes('/WallPaperImages/')) return before(input, init);
    // Stored before decoding, so a test can check the exact encoding the page used.
    asked.push(url);
    // For example, `sea%20view%20%C3%BC.png` is looked up as "sea view ü.png". A name not in the
    // table gives undefined and so a 404.
    const bytes = pictures[decodeURIComponent(url.split('/').pop()!)];
    return Promise.resolve(
      bytes
        ? new Response(bytes, { headers: { 'content-type': 'image/png', 'content-length': String(bytes.length) } })
        : new Response('Not found', { status: 404 }),
    );
  });
  return asked;
}

/**
 * Reduces each card to plain values that can be compared in one step. "other" covers a card with
 * neither an image nor the broken-image icon, such as one still loading.
 */
const cards = (run: HTMLElement) =>
  [...run.querySelectorAll<HTMLElement>('[data-wallpaper]')].map((c) => ({
    id: c.dataset.wallpaper,
    desc: c.querySelector('[data-description]')?.textContent,
    picture: c.querySelector('img') ? 'shown' : c.querySelector('[data-icon="broken_image"]') ? 'broken' : 'other',
  }));

describe('PHP wallpaper run screens', () => {
  useGallerySetup();
  let backend: ReturnType<typeof fakeBackend>;
  beforeEach(() => {
    // The first name needs encoding in an address, and the second is left out of the served
    // pictures to get the broken-image icon.
    backend = fakeBackend([
      { image: 'sea view ü.png', desc: 'Sea & sky' },
      { image: 'gone.png', desc: 'Lost picture' },
    ]);
    httpPort.use(backend.http);
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    httpPort.reset();
    imagePickerPort.reset();
    // The stubs were set by plain assignment, so they are taken away by deleting the properties.
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it.each([
    ['/HTTP_PHP_CRUD_Image_Get', 'PHP GetData', false],
    ['/HTTP_PHP_CRUD_Image_Delete', 'PHP GetData', true],
  ] as [RouteName, string, boolean][])(
    '%s shows a card per wallpaper, its picture by an encoded name or a broken-image icon',
    async (route, title, deletable) => {
      const g = openLesson(route);
      // Installed before the run screen opens, because the cards ask for their pictures as soon as
      // the list is there.
      const asked = servePictures({ 'sea view ü.png': PNG });
      const run = await g.openRun();
      await actWaitFor(() =>
        expect(cards(run)).toEqual([
          { id: '1', desc: 'Sea & sky', picture: 'shown' },
          { id: '2', desc: 'Lost picture', picture: 'broken' },
        ]),
      );
      // One request for each picture, in list order. A space becomes `%20` and ü its two UTF-8
      // bytes, `%C3%BC`.
      expect(asked).toEqual([
        `${location.origin}/samples/php/WallPaper/WallPaperImages/sea%20view%20%C3%BC.png`,
        `${location.origin}/samples/php/WallPaper/WallPaperImages/gone.png`,
      ]);
      expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe(title);
      // Finding a surrounding header shows that the text is in the app bar and not merely
      // somewhere on the page.
      expect(within(run).getByText(title).closest('header')).not.toBeNull();
      expect(within(run).queryAllByText('Delete WallPaper')).toHaveLength(deletable ? 2 : 0);
    },
  );

  it('shows the progress circle while a picture loads', async () => {
    const g = openLesson('/HTTP_PHP_CRUD_Image_Get');
    const before = globalThis.fetch;
    // The picture promise never settles, so both cards stay in their loading state for as long as
    // the test looks.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/WallPaperImages/') ? new Promise<Response>(() => {}) : before(input, init),
    );
    const run = await g.openRun();
    await actWaitFor(() => expect(run.querySelectorAll('[data-wallpaper] [aria-label="Loading image"]')).toHaveLength(2));
  });

  // One bad member makes the whole list fail: the two good rows are not shown either. `arrange` is
  // a function because this table is built before `beforeEach` has created the back end.
  it.each([
    { name: 'an unreachable back end', shows: 'waiting', arrange: () => void (backend.state.down = true) },
    { name: 'a member that is not a text', shows: 'waiting', arrange: () => void backend.rows.push({ WallPaperID: 9 as never, WallPaperImage: 'x.png', WallPaperDescription: 'x' }) },
    { name: 'an empty list', shows: 'empty', arrange: () => void backend.rows.splice(0) },
  ])('with $name the list page shows its $shows body', async ({ arrange, shows }) => {
    // Must come before the screen opens, since opening it starts the first load.
    arrange();
    const run = await openLesson('/HTTP_PHP_CRUD_Image_Get').openRun();
    if (shows === 'waiting') {
      await actWaitFor(() => expect(run.textContent).toContain('Fetching Data,Make Sure You Are Connected To Internet!'));
      expect(cards(run)).toEqual([]);
    } else {
      // Waiting for the container first shows that the load has finished; only then do zero
      // children mean an empty list.
      await actWaitFor(() => expect(run.querySelector('[data-wallpapers]')).not.toBeNull());
      expect(run.querySelector('[data-wallpapers]')!.childElementCount).toBe(0);
      expect(run.textContent).not.toContain('Fetching Data');
    }
  });

  it('deletes from a card, and the latest reload wins', async () => {
    const g = openLesson('/HTTP_PHP_CRUD_Image_Delete');
    // With no pictures every address gets a 404, which is enough here because only the cards
    // matter.
    servePictures({});
    const run = await g.openRun();
    await actWaitFor(() => expect(cards(run)).toHaveLength(2));
    // Switched on after the first load, which would otherwise be held as well and show no cards.
    backend.state.hold = true;
    // Both buttons are fetched now. The held reloads leave the two cards on the page, so the
    // second button still works after the first click.
    const buttons = within(run).getAllByText('Delete WallPaper');
    await act(async () => void fireEvent.click(buttons[0]));
    // The held request is the reload that follows the first delete, so that delete has been
    // answered by now.
    await actWaitFor(() => expect(backend.held).toHaveLength(1));
    await act(async () => void fireEvent.click(buttons[1]));
    await actWaitFor(() => expect(backend.held).toHaveLength(2));
    // The newer load answers first; the older one, answered later, is ignored.
    await act(async () => backend.held[1]());
    await actWaitFor(() => expect(cards(run)).toEqual([]));
    // This answer still lists wallpaper 2, as it was taken before the second delete. If the page
    // used it, the deleted card would come back.
    await act(async () => backend.held[0]());
    await act(async () => {});
    expect(cards(run)).toEqual([]);
    expect(backend.posts().map((r) => r.url)).toEqual([
      '/samples/php/WallPaper/DeleteWallPaper.php?DelID=1',
      '/samples/php/WallPaper/DeleteWallPaper.php?DelID=2',
    ]);
  });

  it('reloads the list after a failed delete and keeps the card', async () => {
    const g = openLesson('/HTTP_PHP_CRUD_Image_Delete');
    servePictures({});
    const run = await g.openRun();
    await actWaitFor(() => expect(cards(run)).toHaveLength(2));
    // The card's row has gone from the back end: the delete answers 404, the reload shows what is left.
    backend.rows[0].WallPaperID = '7';
    // The page still knows this card as "1" and sends that id, which no longer matches a row.
    await act(async () => void fireEvent.click(within(run).getAllByText('Delete WallPaper')[0]));
    await actWaitFor(() => expect(cards(run).map((c) => c.id)).toEqual(['7', '2']));
    expect(backend.posts().map((r) => r.url)).toEqual(['/samples/php/WallPaper/DeleteWallPaper.php?DelID=1']);
    // Now both the delete and the reload fail. The fetching notice takes the place of the cards,
    // and no dialog appears.
    backend.state.down = true;
    await act(async () => void fireEvent.click(within(run).getAllByText('Delete WallPaper')[0]));
    await actWaitFor(() => expect(run.textContent).toContain('Fetching Data,Make Sure You Are Connected To Internet!'));
    expect(g.dialogs()).toEqual([]);
  });
});

describe('the PHP wallpaper upload run screen', () => {
  useGallerySetup();
  let backend: ReturnType<typeof fakeBackend>;
  let picker: ReturnType<typeof createFakeImagePicker>;
  beforeEach(() => {
    // No rows are needed, because the upload screen does not read the list.
    backend = fakeBackend([]);
    httpPort.use(backend.http);
    picker = createFakeImagePicker();
    imagePickerPort.use(picker);
    URL.createObjectURL = vi.fn(() => 'blob:chosen');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    httpPort.reset();
    imagePickerPort.reset();
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  const photo = new File([PNG], 'Strand bei Nacht ü.png', { type: 'image/png' });
  // `btoa` takes one character per byte. This gives the expected text without the `FileReader` the
  // page uses.
  const base64 = btoa(String.fromCharCode(...PNG));

  async function open() {
    const g = openLesson('/HTTP_PHP_CRUD_Image_Insert');
    const run = await g.openRun();
    const desc = within(run).getByLabelText('Please Insert Description!') as HTMLTextAreaElement;
    // Looks the box up again on each call, so it gives the current element after a render.
    const preview = () => run.querySelector<HTMLElement>('[data-preview-box]')!;
    const type = (text: string) => act(() => void fireEvent.change(desc, { target: { value: text } }));
    const choose = async (answer: (p: typeof picker.singles[number]) => void) => {
      // The index the next pick request will have, so repeated picks each answer their own
      // request.
      const n = picker.singles.length;
      await act(async () => void fireEvent.click(within(run).getByText('Choose Image')));
      expect(picker.singles[n].options).toBe('gallery');
      await act(async () => answer(picker.singles[n]));
      // `FileReader` reports through a later event and not a promise callback, so a short real
      // wait is needed before the preview can be checked.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
    };
    const upload = () => act(async () => void fireEvent.click(within(run).getByText('Upload WallPaper')));
    /** The dialog's text, closed by a tap on its barrier. */
    const dialogText = async (g: Gallery) => {
      await actWaitFor(() => expect(g.dialogs()).toHaveLength(1));
      const text = g.dialogs()[0].textContent;
      await g.pressBack();
      // Waits until the dialog has gone, so the next call does not find this one still open.
      await actWaitFor(() => expect(g.dialogs()).toHaveLength(0));
      return text;
    };
    return { g, run, desc, preview, type, choose, upload, dialog: () => dialogText(g) };
  }

  it('shows its inputs under the title with no frame title', async () => {
    const { run, preview, g } = await open();
    expect(run.querySelector('[data-app-root]')?.getAttribute('data-app-root')).toBe('');
    expect(within(run).getByText('PHP CRUD Image Upload').closest('header')).not.toBeNull();
    // `getByText` throws when a text is missing or appears twice, so the call is itself the check.
    for (const label of ['WallPaper Description:', 'WallPaper Image:', 'Choose Image', 'Upload WallPaper']) within(run).getByText(label);
    expect(preview().textContent).toBe('No Image Selected');
    expect(g.dialogs()).toEqual([]);
  });

  // A missing description is reported before a missing picture. A cancelled pick also drops the
  // picture chosen before it, so `file` followed by `cancel` counts as no picture.
  it.each([
    { name: 'both inputs empty', desc: '', picks: [] as string[], message: 'Please Insert Description!' },
    { name: 'a picture but no description', desc: '', picks: ['file'], message: 'Please Insert Description!' },
    { name: 'a description and no pick', desc: 'Dunes', picks: [], message: 'Please Insert Image!' },
    { name: 'a description and a cancelled pick after a chosen one', desc: 'Dunes', picks: ['file', 'cancel'], message: 'Please Insert Image!' },
    { name: 'a description and a failed pick', desc: 'Dunes', picks: ['fail'], message: 'Please Insert Image!' },
  ])('with $name it shows "$message" and sends nothing', async ({ desc, picks, message }) => {
    const s = await open();
    await s.type(desc);
    for (const p of picks) await s.choose((r) => (p === 'file' ? r.answer(photo) : p === 'cancel' ? r.answer(null) : r.fail(new Error('refused'))));
    // Noted after the picks and compared after the press: a refused upload must leave both inputs
    // as they were.
    const before = s.preview().textContent;
    await s.upload();
    expect(await s.dialog()).toBe(message);
    expect(backend.posts()).toEqual([]);
    expect([s.desc.value, s.preview().textContent]).toEqual([desc, before]);
  });

  it('shows the chosen picture, "Error Picking Image" after a failed pick and "No Image Selected" while a pick runs', async () => {
    const s = await open();
    await s.choose((r) => r.answer(photo));
    expect(s.preview().querySelector('img')?.getAttribute('src')).toBe('blob:chosen');
    await s.choose((r) => r.fail(new Error('refused')));
    expect(s.preview().textContent).toBe('Error Picking Image');
    // The failed pick replaced the chosen one, and that must release the first picture's URL.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:chosen');
    // This pick is left unanswered, so the text checked next is that of a running pick.
    await act(async () => void fireEvent.click(within(s.run).getByText('Choose Image')));
    expect(s.preview().textContent).toBe('No Image Selected');
  });

  it('uploads the picture as picked with its name and description, then empties the inputs', async () => {
    const s = await open();
    let release!: () => void;
    // The promise runs its executor at once, so `release` is set before it is used. The upload
    // stays open until then, which leaves time to check the progress circle.
    backend.state.holdUpload = new Promise((r) => (release = r));
    await s.type('Beach = calm & "quiet"');
    await s.choose((r) => r.answer(photo));
    await s.upload();
    // One upload at a time: the button gives way to the progress circle.
    expect(within(s.run).queryByText('Upload WallPaper')).toBeNull();
    expect(within(s.run).getByLabelText('Uploading')).toBeTruthy();
    await act(async () => release());
    await actWaitFor(() => expect(within(s.run).queryByText('Upload WallPaper')).not.toBeNull());
    const [post] = backend.posts();
    expect(post.url).toBe('/samples/php/WallPaper/InsertWallPaper.php');
    // Comparing entries fixes the order of the fields as well as their values. The `&`, `=` and
    // quotes must arrive unescaped.
    expect(Object.entries(post.body as Record<string, string>)).toEqual([
      ['image', base64],
      ['name', 'Strand bei Nacht ü.png'],
      ['Desc', 'Beach = calm & "quiet"'],
    ]);
    expect([s.desc.value, s.preview().textContent]).toEqual(['', 'No Image Selected']);
    expect(s.g.dialogs()).toEqual([]);

    // Right after an upload the picture is gone: a new description alone is refused.
    await s.type('Another');
    await s.upload();
    expect(await s.dialog()).toBe('Please Insert Image!');
    expect(backend.posts()).toHaveLength(1);
  });

  it.each([
    { name: 'a refusal of the back end', arrange: () => void (backend.state.uploadStatus = 415) },
    { name: 'a failed request', arrange: () => void (backend.state.down = true) },
  ])('after $name it shows "Upload Failed,Please Try Again!" and keeps the inputs', async ({ arrange }) => {
    const s = await open();
    await s.type('Forest');
    await s.choose((r) => r.answer(photo));
    // Applied only once the inputs are filled, so the failure meets the upload itself.
    arrange();
    await s.upload();
    expect(await s.dialog()).toBe('Upload Failed,Please Try Again!');
    expect(within(s.run).getByText('Upload WallPaper')).toBeTruthy();
    expect([s.desc.value, s.preview().querySelector('img')?.getAttribute('src')]).toEqual(['Forest', 'blob:chosen']);
    // Repairs the back end and presses again without a new pick, which proves that the kept
    // picture and description can still be sent.
    backend.state.uploadStatus = 200;
    backend.state.down = false;
    await s.upload();
    await actWaitFor(() => expect(s.desc.value).toBe(''));
    expect(backend.posts().at(-1)?.body).toMatchObject({ Desc: 'Forest', image: base64 });
  });
});
