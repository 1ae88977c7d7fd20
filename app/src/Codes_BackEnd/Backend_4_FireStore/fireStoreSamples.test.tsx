/*
 * Checks the product screens and the upload function against in-memory fakes for documents,
 * pictures and the picker. The fakes are installed behind the same ports the screens read, so a
 * test can queue a failure, answer a pick or seed a product and then look at both the page and the
 * stored data. The first group calls the upload function directly with chosen random numbers; the
 * second drives the real pages through clicks, typing and the back action. Setup replaces the
 * fakes and clears the module-level picture before every test, because that picture would
 * otherwise carry over.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup, type Gallery } from '../../../test/sampleGallery';
import { clearSession, saveSession } from '../../platform/auth';
import { createFakeImagePicker, imagePickerPort } from '../../platform/imagePicker';
import { createFakeSampleDocuments, DocumentStoreError, sampleDocumentsPort, type FakeSampleDocuments } from '../../platform/sampleDocuments';
import { createFakeSampleStorage, SampleStorageError, sampleStoragePort, type FakeSampleStorage } from '../../platform/sampleStorage';
import { FireStoreVars, imageName, NAME_TRIES, uploadImage } from './1_FireStore';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * Assigned afresh in the setup below; tests reach through these handles to see calls and contents
 * that the ports don't expose.
 */
let docs: FakeSampleDocuments;
let storage: FakeSampleStorage;
let picker: ReturnType<typeof createFakeImagePicker>;

beforeEach(() => {
  // The expiry is in whole seconds, so the clock's milliseconds are divided by 1000; adding 3600
  // keeps the session valid for an hour, longer than a test runs.
  saveSession({ token: 'learner', expiresAt: Math.floor(Date.now() / 1000) + 3600 });
  docs = createFakeSampleDocuments();
  storage = createFakeSampleStorage();
  picker = createFakeImagePicker();
  sampleDocumentsPort.use(docs.port);
  sampleStoragePort.use(storage.port);
  imagePickerPort.use(picker);
  // This variable belongs to the module and not to a component, so unmounting the pages does not
  // empty it.
  FireStoreVars.image = null;
  let n = 0;
  // The counter gives every picked file an address of its own, with the blob: prefix the preview
  // test looks for.
  URL.createObjectURL = () => `blob:picked-${++n}`;
  URL.revokeObjectURL = () => {};
});

// Undoes the session and the three port replacements, so later tests don't meet these fakes.
afterEach(() => {
  clearSession();
  sampleDocumentsPort.reset();
  sampleStoragePort.reset();
  imagePickerPort.reset();
});

describeRunScreens([{ route: '/FireStore_All', text: 'Products', rootTitle: 'Products' }], 'products run screen');

/** A random source giving these numbers (0 to 998) in turn. */
const numbers = (...ns: number[]) => {
  // Adding a half puts the value in the middle of its step: 512 becomes 512.5 / 999, which
  // imageName multiplies back to about 512.5 and floors to 512, so rounding can't slip to a
  // neighbour. The index wraps, so a short list repeats.
  let i = 0;
  return () => (ns[i++ % ns.length] + 0.5) / 999;
};

describe('picture names and uploads', () => {
  it.each([
    [[0, 0, 0], 'Img-0-0-0.jpg'],
    [[7, 512, 998], 'Img-7-512-998.jpg'],
    [[10, 99, 100], 'Img-10-99-100.jpg'],
  ])('draws %j as %s', (ns, name) => {
    expect(imageName(numbers(...ns))).toBe(name);
  });

  it('never uses the top of the generator’s range', () => {
    // 0.999999 times 999 is about 998.999, which floors to 998; a result of 999 would mean the
    // range had grown.
    expect(imageName(() => 0.999999)).toBe('Img-998-998-998.jpg');
  });

  it('uploads, then asks the address, then adds the product with it', async () => {
    const picture = new Blob(['png']);
    // The name is a single space and the description has a line break, to show that both are
    // stored exactly as given.
    const url = await uploadImage(picture, ' ', 'Two\nlines', undefined, numbers(1, 2, 3));
    expect(url).toBe('fake-storage:Img-1-2-3.jpg');
    // The exact list proves the order, and that one free name takes a single upload and a single
    // address request.
    expect(storage.calls).toEqual(['upload:Img-1-2-3.jpg', 'url:Img-1-2-3.jpg']);
    expect(storage.objects.get('Img-1-2-3.jpg')).toBe(picture);
    expect(docs.docs.ProdColl.map((d) => d.fields)).toEqual([{ name: ' ', desc: 'Two\nlines', ProdImg: url }]);
  });

  it('draws new numbers when the name is taken, never replacing the stored picture', async () => {
    const earlier = new Blob(['earlier']);
    storage.objects.set('Img-1-2-3.jpg', earlier);
    const names: string[] = [];
    // Six numbers make two names: 1, 2, 3 give the taken one and 4, 5, 6 the free one.
    const url = await uploadImage(new Blob(['mine']), 'A', 'B', (n) => names.push(n), numbers(1, 2, 3, 4, 5, 6));
    expect(names).toEqual(['Img-1-2-3.jpg', 'Img-4-5-6.jpg']);
    expect(url).toBe('fake-storage:Img-4-5-6.jpg');
    // Compares the object itself, so an upload that overwrote the earlier picture would be caught.
    expect(storage.objects.get('Img-1-2-3.jpg')).toBe(earlier);
  });

  it('adds no product when the upload or the address fails, or every name drawn is taken', async () => {
    // The queued failure is used up by the first call, so the next one gets past its upload and
    // fails at the address instead.
    storage.uploadFailures.push(new SampleStorageError('Network error', 0));
    await expect(uploadImage(new Blob(['x']), 'A', 'B')).rejects.toThrow('Network error');
    storage.failUrlWith = new SampleStorageError('No address', 500);
    await expect(uploadImage(new Blob(['x']), 'A', 'B')).rejects.toThrow('No address');
    storage.failUrlWith = undefined;
    storage.objects.set('Img-1-1-1.jpg', new Blob(['taken']));
    // 1.5 / 999 floors to 1 on every draw, so each try asks for the same taken name until the
    // tries run out and the 409 comes through.
    await expect(uploadImage(new Blob(['x']), 'A', 'B', undefined, () => 1.5 / 999)).rejects.toMatchObject({ status: 409 });
    expect(storage.calls.filter((c) => c === 'upload:Img-1-1-1.jpg')).toHaveLength(NAME_TRIES);
    // Checked once at the end, so it covers all three failures above.
    expect(docs.docs.ProdColl).toEqual([]);
  });
});

/**
 * The child selectors take only the pages directly in the phone frame's stack; pages of a stack
 * nested deeper are not counted.
 */
const pages = () => [...document.querySelectorAll<HTMLElement>('.phone-frame > .nav-stack > .nav-page')];
const top = () => pages().at(-1)!;
/**
 * Gives name and description pairs in the order shown. The text content is whole even where the
 * card's styles cut it to one or two lines.
 */
const cards = (run: HTMLElement) =>
  [...run.querySelectorAll('[data-product]')].map((c) => [c.querySelector('[data-field=name]')!.textContent, c.querySelector('[data-field=desc]')!.textContent]);
/** Presses the one button whose text (after its icon's name) is the label. */
const press = (root: HTMLElement, label: string) => {
  // An icon can put its own name in front of the label, so a button matches when its full text is
  // the label, when the text ends with a space and the label, or when its last child holds just
  // the label.
  const buttons = within(root).getAllByRole('button').filter((b) => b.textContent === label || b.textContent?.endsWith(` ${label}`) || b.lastChild?.textContent === label);
  // Failing on two matches keeps a test from pressing the wrong card, which is why callers pass
  // one card when several show the same actions.
  if (buttons.length !== 1) throw new Error(`${buttons.length} buttons read ${label}`);
  // The async act lets promise callbacks started by the click settle before the test goes on.
  return act(async () => void fireEvent.click(buttons[0]));
};
/**
 * Sets the whole value in one change event, so it replaces the old text and an empty string clears
 * the field.
 */
const type = (root: HTMLElement, label: string, value: string) =>
  act(async () => void fireEvent.change(within(root).getByLabelText(label), { target: { value } }));
const dialogText = (g: Gallery) => g.dialogs().map((d) => d.textContent);

async function closeDialogs(g: Gallery) {
  // Stops as soon as no dialog is left, so the back action does not go on to close the page
  // underneath.
  while (g.dialogs().length) await g.pressBack();
}

/**
 * The lamp is seeded first but has the later id, so a list that shows the mug first follows the
 * ids and not the order of seeding.
 */
function seedProducts() {
  docs.seed('ProdColl', 'someone', { name: 'Lamp', desc: 'Desk lamp', ProdImg: '/api/sample-storage/Img-1-1-1.jpg' }, 'b0000000000000000000');
  docs.seed('ProdColl', 'other', { name: 'Mug', desc: 'One\nTwo\nThree', ProdImg: 'https://pictures.example.com/mug.png' }, 'a0000000000000000000');
}

describe('the products run screen', () => {
  useGallerySetup();

  it('waits with "Fetching Products..." until the first snapshot, and shows an empty list as a list', async () => {
    // Keeps the real watch and puts a delayed one in its place: the screen subscribes at once, but
    // no snapshot can come until the test calls deliver.
    const hold = docs.port.watch;
    let deliver: (() => void) | undefined;
    docs.port.watch = (c, onSnapshot, onError) => {
      // Does nothing until the real watch has started. The returned function reads the variable
      // when called, so it stops the real watch if there is one by then.
      let stop = () => {};
      deliver = () => (stop = hold(c, onSnapshot, onError));
      return () => stop();
    };
    const run = await openLesson('/FireStore_All').openRun();
    expect(run.querySelector('[data-waiting]')?.textContent).toBe('Fetching Products...');
    await act(async () => deliver!());
    await actWaitFor(() => expect(run.querySelector('[data-products]')).not.toBeNull());
    expect(run.querySelector('[data-waiting]')).toBeNull();
    // The list element is there while it holds no cards, which tells an empty collection from one
    // still loading.
    expect(cards(run)).toEqual([]);
  });

  it('keeps the waiting view while the stream fails, and lists in the store’s order, live', async () => {
    // The stream fails before any snapshot, so the screen has no earlier list to keep and stays in
    // its waiting view.
    docs.failWith = new DocumentStoreError('unreachable', 0);
    const run = await openLesson('/FireStore_All').openRun();
    await act(async () => {});
    expect(run.querySelector('[data-waiting]')).not.toBeNull();
    // Clearing the failure and seeding is enough for the list to appear; the page is not opened
    // again.
    docs.failWith = undefined;
    await act(async () => seedProducts());
    await actWaitFor(() => expect(cards(run)).toEqual([['Mug', 'One\nTwo\nThree'], ['Lamp', 'Desk lamp']]));
    await act(async () => void docs.seed('ProdColl', 'third', { name: 'Pen', desc: 'Blue', ProdImg: 'https://p.example.com/pen.png' }, 'c0000000000000000000'));
    await actWaitFor(() => expect(cards(run).map((c) => c[0])).toEqual(['Mug', 'Lamp', 'Pen']));
  });

  it('adds a product: a picture first, then both fields, then the message at once and a cleared form', async () => {
    const g = openLesson('/FireStore_All');
    const run = await g.openRun();
    await press(run, 'Add Product');
    expect(pages()).toHaveLength(2);
    const add = top();
    expect(within(add).getByRole('heading', { name: 'Add Product' })).toBeTruthy();
    expect(add.querySelector('[data-picture-box]')!.textContent).toBe('Add');

    // The list page has a button with the same label, so the press is limited to the add page.
    await press(add, 'Add Product');
    // Title and content run together because the dialog's text content has no separator between
    // them.
    expect(dialogText(g)).toEqual(['Image Required!Please Select An Image!']);
    expect(add.textContent).not.toContain('Please Enter Product Name!');
    await closeDialogs(g);

    fireEvent.click(within(add).getByRole('button', { name: 'Gallery' }));
    // The picker holds each request open until the test answers it; this is the first one.
    await act(async () => picker.singles[0].answer(new Blob(['png'], { type: 'image/png' })));
    expect(add.querySelector('[data-picture-box] img')?.getAttribute('src')).toMatch(/^blob:/);

    await press(add, 'Add Product');
    expect(add.textContent).toContain('Please Enter Product Name!');
    expect(add.textContent).toContain('Please Enter Product Desc!');
    // With both fields empty the form stops the submit before the storage is called at all.
    expect(storage.calls).toEqual([]);

    // A space is enough to pass the form's check, and the stored name below is that same space.
    await type(add, 'Product Name', ' ');
    await type(add, 'Product Desc', 'Line one\nLine two');
    await press(add, 'Add Product');
    await actWaitFor(() => expect(dialogText(g)).toEqual(['Success!Image Uploaded,Might Take Few Seconds To Appear!']));
    // The box shows its placeholder word again, so the preview was cleared along with the fields.
    expect(add.querySelector('[data-picture-box]')!.textContent).toBe('Add');
    expect((within(add).getByLabelText('Product Name') as HTMLInputElement).value).toBe('');
    await actWaitFor(() => expect(docs.docs.ProdColl.map((d) => [d.fields.name, d.fields.desc])).toEqual([[' ', 'Line one\nLine two']]));
    expect(docs.docs.ProdColl[0].fields.ProdImg).toMatch(/^fake-storage:Img-\d{1,3}-\d{1,3}-\d{1,3}\.jpg$/);
    await closeDialogs(g);

    // The submit emptied the shared variable too, so a second press asks for a picture instead of
    // adding the product again.
    await press(add, 'Add Product');
    expect(dialogText(g)).toEqual(['Image Required!Please Select An Image!']);
    await closeDialogs(g);
    await g.pressBack();
    expect(pages()).toHaveLength(1);
    // The list was covered while the product was added; it shows the new card after watching
    // again.
    await actWaitFor(() => expect(cards(g.run())).toEqual([[' ', 'Line one\nLine two']]));
  });

  it('keeps a picked picture across visits of the add page, and a cancel leaves it', async () => {
    const g = openLesson('/FireStore_All');
    const run = await g.openRun();
    await press(run, 'Add Product');
    fireEvent.click(within(top()).getByRole('button', { name: 'Camera' }));
    expect(picker.singles[0].options).toBe('camera');
    const picture = new Blob(['jpg'], { type: 'image/jpeg' });
    await act(async () => picker.singles[0].answer(picture));
    // Going back removes the add page, so the picture found on the next visit can only come from
    // the shared variable.
    await g.pressBack();
    await press(g.run(), 'Add Product');
    expect(top().querySelector('[data-picture-box] img')).not.toBeNull();
    fireEvent.click(within(top()).getByRole('button', { name: 'Gallery' }));
    // A null answer stands for a cancelled pick, which must leave the earlier picture in place.
    await act(async () => picker.singles[1].answer(null));
    expect(FireStoreVars.image).toBe(picture);
    expect(top().querySelector('[data-picture-box] img')).not.toBeNull();
  });

  // One case per branch of the failure text: status 0 gives the general advice to retry, while 507
  // passes on the storage's own message.
  it.each([
    ['a lost connection', new SampleStorageError('Network error', 0), 'Upload Failed,Please Try Again!'],
    ['a full quota', new SampleStorageError('Your pictures would pass the 25 MB one learner may keep: delete some first', 507), 'Upload Failed: Your pictures would pass the 25 MB one learner may keep: delete some first'],
  ])('reports a failed upload (%s) as a failure, never as "Success!", and adds nothing', async (_label, failure, toast) => {
    storage.uploadFailures.push(failure);
    const g = openLesson('/FireStore_All');
    await press(await g.openRun(), 'Add Product');
    // Set directly, without the picker and after the page has opened. The page has no preview
    // then, but the submit reads this variable and goes ahead.
    FireStoreVars.image = new Blob(['png']);
    await type(top(), 'Product Name', 'Lamp');
    await type(top(), 'Product Desc', 'Desk lamp');
    await press(top(), 'Add Product');
    await actWaitFor(() => expect(g.toasts()).toEqual([toast]));
    // Checked after the toast has arrived, when the upload has already ended, so a success dialog
    // would have had its chance to open.
    expect(dialogText(g)).toEqual([]);
    expect(docs.docs.ProdColl).toEqual([]);
  });

  it('views a product as it was when tapped', async () => {
    seedProducts();
    const g = openLesson('/FireStore_All');
    const run = await g.openRun();
    await actWaitFor(() => expect(cards(run)).toHaveLength(2));
    await press(run.querySelector<HTMLElement>('[data-product="b0000000000000000000"]')!, 'View');
    const view = top();
    expect(within(view).getByRole('heading', { name: 'View Product' })).toBeTruthy();
    expect([view.querySelector('[data-field=name]')!.textContent, view.querySelector('[data-field=desc]')!.textContent]).toEqual(['Lamp', 'Desk lamp']);
    // Changes the stored product while its page is open; the page must keep the name it read on
    // opening, and the list must show the new one after the return.
    await act(async () => void docs.port.update('ProdColl', 'b0000000000000000000', { name: 'Changed' }));
    expect(view.querySelector('[data-field=name]')!.textContent).toBe('Lamp');
    await g.pressBack();
    await actWaitFor(() => expect(cards(g.run())).toContainEqual(['Changed', 'Desk lamp']));
  });

  it('updates only the name and description, shows the message at once and stays open', async () => {
    seedProducts();
    const g = openLesson('/FireStore_All');
    const run = await g.openRun();
    await actWaitFor(() => expect(cards(run)).toHaveLength(2));
    await press(run.querySelector<HTMLElement>('[data-product="a0000000000000000000"]')!, 'Update');
    const page = top();
    expect((within(page).getByLabelText('Product Name') as HTMLInputElement).value).toBe('Mug');
    expect((within(page).getByLabelText('Product Desc') as HTMLTextAreaElement).value).toBe('One\nTwo\nThree');

    await type(page, 'Product Name', '');
    await press(page, 'Update Product');
    expect(page.textContent).toContain('Please Enter Product Name!');
    // An empty name must stop the update before it reaches the store, so no update call is
    // recorded.
    expect(docs.calls.filter((c) => c.startsWith('update'))).toEqual([]);

    await type(page, 'Product Name', 'Big mug');
    await press(page, 'Update Product');
    // Read right after the press, without waiting, since the dialog doesn't depend on the store's
    // answer.
    expect(dialogText(g)).toEqual(['SuccessInformation Updated,Might Take Few Seconds']);
    // Compares all fields, so a lost picture address or an extra field would fail the test.
    expect(docs.docs.ProdColl.find((d) => d.id === 'a0000000000000000000')!.fields).toEqual({
      name: 'Big mug',
      desc: 'One\nTwo\nThree',
      ProdImg: 'https://pictures.example.com/mug.png',
    });
    await closeDialogs(g);
    expect(top()).toBe(page);

    // The same press now fails in the store: the dialog opens as before, and the toast follows
    // once the rejection arrives.
    docs.failWith = new DocumentStoreError('unreachable', 0);
    await press(page, 'Update Product');
    expect(dialogText(g)).toEqual(['SuccessInformation Updated,Might Take Few Seconds']);
    await actWaitFor(() => expect(g.toasts()).toEqual(['Update Failed,Please Try Again!']));
  });

  it('deletes the card’s product without asking, leaving its picture in storage', async () => {
    seedProducts();
    storage.objects.set('Img-1-1-1.jpg', new Blob(['lamp']));
    const g = openLesson('/FireStore_All');
    const run = await g.openRun();
    await actWaitFor(() => expect(cards(run)).toHaveLength(2));
    await press(run.querySelector<HTMLElement>('[data-product="b0000000000000000000"]')!, 'Delete');
    await actWaitFor(() => expect(cards(run)).toEqual([['Mug', 'One\nTwo\nThree']]));
    expect(g.dialogs()).toEqual([]);
    // Deleting removes the document only; the picture the lamp's address names is still in the
    // storage.
    expect(storage.objects.has('Img-1-1-1.jpg')).toBe(true);
  });

  it('stops watching when the lesson page is covered or left', async () => {
    const g = openLesson('/FireStore_All');
    const run = await g.openRun();
    // Counts the open watches: one while the list shows, none once another page covers it, and one
    // again on return, so subscriptions don't pile up.
    await actWaitFor(() => expect(docs.watching('ProdColl')).toBe(1));
    await press(run, 'Add Product');
    await actWaitFor(() => expect(docs.watching('ProdColl')).toBe(0));
    await g.pressBack();
    await actWaitFor(() => expect(docs.watching('ProdColl')).toBe(1));
    // Leaving by a tab instead of a new page on top must also end the watch.
    g.selectTab('About');
    await actWaitFor(() => expect(docs.watching('ProdColl')).toBe(0));
  });
});
