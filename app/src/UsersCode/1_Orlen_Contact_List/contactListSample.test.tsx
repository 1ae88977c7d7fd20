/*
 * Checks the contact model on its own and then the contact book lesson as a user drives it. The
 * model tests go through the column map, the printed form and the sort order without rendering
 * anything. The screen tests open the lesson, act on its run area or on the contact page above it,
 * and compare the cards shown with what a new helper reads from storage. Storage, image picker and
 * picture store are set up anew before each test, so contact ids, picker requests and picture ids
 * can be named by number.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openLesson, useGallerySetup, type Gallery } from '../../../test/sampleGallery';
import { freshInstall, simulateReload } from '../../../test/sqliteNode';
import { createFakeImagePicker, imagePickerPort } from '../../platform/imagePicker';
import { createFakePictureStore, pictureStorePort } from '../../platform/pictureStore';
import { Contact, ContactHelper, OrderOptions, orderContacts } from './ContactList';
import { actWaitFor } from '../../../test/actWaitFor';

/**
 * Ids follow argument order starting at 1, so after a sort the id still tells where a contact
 * stood in the input.
 */
const named = (...names: string[]) =>
  names.map((n, i) => Contact.fromMap({ idColumn: i + 1, nameColumn: n, emailColumn: null, phoneColumn: null, imgColumn: null }));

describe('Contact', () => {
  it('maps to columns (id only once set), back, and prints empty values as null', () => {
    const c = new Contact();
    // A contact without an id must not carry a null idColumn. toEqual overlooks undefined keys,
    // but a null one would fail here.
    expect(c.toMap()).toEqual({ nameColumn: null, emailColumn: null, phoneColumn: null, imgColumn: null });
    expect(c.toString()).toBe('Contact(id: null, name: null, email: null, phone: null, img: null )');
    Object.assign(c, { id: 4, name: 'Ann', email: 'a@x.org', phone: '555', img: 'picture-1' });
    expect(c.toMap()).toEqual({ nameColumn: 'Ann', emailColumn: 'a@x.org', phoneColumn: '555', imgColumn: 'picture-1', idColumn: 4 });
    // fromMap undoes toMap for a fully set contact, id included.
    expect(Contact.fromMap(c.toMap())).toEqual(c);
    expect(c.toString()).toBe('Contact(id: 4, name: Ann, email: a@x.org, phone: 555, img: picture-1 )');
  });

  it.each([
    [OrderOptions.OrderAZ, ['Alice', 'bob', 'carl']],
    [OrderOptions.OrderZA, ['carl', 'bob', 'Alice']],
  ])('orders bob, Alice, carl (%s) by lower-cased code units', (order, want) => {
    expect(orderContacts(named('bob', 'Alice', 'carl'), order).map((c) => c.name)).toEqual(want);
  });

  it('orders by code units, not by locale, and keeps equal names in place', () => {
    // 'Bob' (id 3) and 'bob' (id 4) are equal once lower-cased, so they keep their input order.
    // 'é' is code unit 233 and 'z' is 122, so 'éa' lands after 'zed', where a locale-aware sort
    // would put it before.
    const sorted = orderContacts(named('éa', 'zed', 'Bob', 'bob'), OrderOptions.OrderAZ);
    expect(sorted.map((c) => [c.name, c.id])).toEqual([['Bob', 3], ['bob', 4], ['zed', 2], ['éa', 1]]);
  });
});

describe('contact book run screen', () => {
  useGallerySetup();
  let picker: ReturnType<typeof createFakeImagePicker>;
  let pictures: ReturnType<typeof createFakePictureStore>;

  // The fakes are made anew for each test, so picker.singles starts at index 0 and the first
  // stored picture is 'picture-1'. The helper forgets its open state after the install is renewed,
  // the same order as after the simulated reload further down.
  beforeEach(async () => {
    await freshInstall();
    ContactHelper.forgetOpen();
    picker = createFakeImagePicker();
    imagePickerPort.use(picker);
    pictures = createFakePictureStore();
    pictureStorePort.use(pictures);
  });
  // The ports are shared by whatever runs next, so the fakes are taken out again.
  afterEach(() => {
    imagePickerPort.reset();
    pictureStorePort.reset();
  });

  // The contact page opens on the app's navigator, above the lesson page.
  const topPage = (_g: Gallery) => {
    // The last match in document order is the topmost page. While a contact page is open that is
    // the contact page, and once it closes the same call gives the page below.
    const pages = [...document.querySelectorAll<HTMLElement>('[data-sample-page]')];
    return pages[pages.length - 1];
  };
  // The field is looked up again on each call, so it belongs to whichever page is on top at that
  // moment.
  const field = (g: Gallery, label: string) => within(topPage(g)).getByLabelText(label) as HTMLInputElement;
  // Sets the whole value in one change event and replaces the old text, rather than adding
  // keystrokes to it.
  const type = (g: Gallery, label: string, text: string) => act(() => void fireEvent.change(field(g, label), { target: { value: text } }));
  // The async form of act also flushes promise work the click starts, such as a save or an opening
  // page.
  const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
  // Reads the names in the order the cards stand on screen, so comparing the array checks sorting
  // as well as content.
  const names = (g: Gallery) => [...g.run().querySelectorAll('[data-contact-card] [data-name]')].map((n) => n.textContent);

  // Goes through the real form and returns only when the new card is listed, so calls can follow
  // one another. An omitted phone leaves the field untouched and is stored as null, as Alice's row
  // shows at the end of the next test.
  async function addContact(g: Gallery, name: string, phone = '') {
    await click(within(g.run()).getByRole('button', { name: 'Add' }));
    await actWaitFor(() => expect(topPage(g).textContent).toContain('New Contact'));
    await type(g, 'New Contact', name);
    if (phone) await type(g, 'Phone', phone);
    await click(within(topPage(g)).getByRole('button', { name: 'Save' }));
    await actWaitFor(() => expect(names(g)).toContain(name));
  }

  it('adds, sorts, edits and deletes contacts; an empty name keeps the page', async () => {
    const g = openLesson('/Orlen_ContactList');
    await g.openRun();
    await actWaitFor(() => expect(g.run().textContent).toContain('No Contact Found,Tap + Down To Add!'));

    await click(within(g.run()).getByRole('button', { name: 'Add' }));
    // The contact page sits in a navigator page of its own, outside the run area. Queries for its
    // fields therefore go through topPage and not g.run().
    expect(topPage(g).closest('.phone-frame > .nav-stack > .nav-page')).not.toBe(g.run().closest('.nav-page'));
    expect(g.run().contains(topPage(g))).toBe(false);
    // Saving without a name keeps the page open and moves the focus to the name field.
    await click(within(topPage(g)).getByRole('button', { name: 'Save' }));
    expect(document.activeElement).toBe(field(g, 'New Contact'));
    // The 'x' has to come first: React ignores a change event that sets an input to the value it
    // already has, so clearing an empty field would test nothing.
    await type(g, 'New Contact', 'x');
    await type(g, 'New Contact', '');
    expect(within(topPage(g)).getByRole('heading').textContent).toBe('');
    await click(within(topPage(g)).getByRole('button', { name: 'Save' }));
    expect(document.activeElement).toBe(field(g, 'New Contact'));
    await type(g, 'New Contact', 'bob');
    await click(within(topPage(g)).getByRole('button', { name: 'Save' }));
    await actWaitFor(() => expect(names(g)).toEqual(['bob']));
    await addContact(g, 'Alice');
    await addContact(g, 'carl', '555');

    await click(within(g.run()).getByRole('button', { name: 'Order' }));
    await click(await actWaitFor(() => within(document.body).getByText('Order By Z-A')));
    // Z-A on the lower-cased names gives carl, bob, alice.
    expect(names(g)).toEqual(['carl', 'bob', 'Alice']);

    // Delete keeps the order; the sheet's Call dials the phone.
    await click(within(g.run()).getByText('carl'));
    await click(await actWaitFor(() => within(document.body).getByText('Call')));
    expect(g.opener.opened).toEqual(['tel:555']);
    await click(within(g.run()).getByText('bob'));
    await click(await actWaitFor(() => within(document.body).getByText('Call')));
    // Bob was added without a phone, so Call opens nothing and the list still holds only carl's
    // number.
    expect(g.opener.opened).toEqual(['tel:555']);
    await click(within(g.run()).getByText('bob'));
    await click(await actWaitFor(() => within(document.body).getByText('Delete')));
    // The two that remain keep the Z-A order. Storage order would be Alice (id 2) before carl (id
    // 3).
    expect(names(g)).toEqual(['carl', 'Alice']);

    await click(within(g.run()).getByText('carl'));
    await click(await actWaitFor(() => within(document.body).getByText('Edit')));
    // Waiting for 555 makes sure the form shows the stored contact before the phone is
    // overwritten.
    await actWaitFor(() => expect(field(g, 'Phone').value).toBe('555'));
    await type(g, 'Phone', '777');
    await click(within(topPage(g)).getByRole('button', { name: 'Save' }));
    // A save reads storage order again.
    await actWaitFor(() => expect(names(g)).toEqual(['Alice', 'carl']));
    // bob, Alice and carl got ids 1, 2 and 3. carl still has id 3 after the edit, so the save
    // changed his row instead of adding one.
    const stored = (await new ContactHelper().getAllContacts()).map((c) => [c.id, c.name, c.phone]);
    expect(stored).toEqual([[2, 'Alice', null], [3, 'carl', '777']]);
  });

  it('asks before dropping typed edits; a photo-only edit closes at once; a photo survives a reload', async () => {
    const g = openLesson('/Orlen_ContactList');
    await g.openRun();
    await click(within(g.run()).getByRole('button', { name: 'Add' }));
    await type(g, 'Email', 'a@x.org');
    // The typed email makes going back ask first. Cancelar keeps the page and its text, and Sim
    // closes it without storing anything.
    await g.pressBack();
    const dialog = await actWaitFor(() => within(document.body).getByRole('dialog', { name: 'Descaratr Alterações?' }));
    expect(dialog.textContent).toContain('Se sair as alterações serão perdidas.');
    await click(within(dialog).getByText('Cancelar'));
    expect(field(g, 'Email').value).toBe('a@x.org');
    await click(within(topPage(g)).getByRole('button', { name: 'Back' }));
    await click(await actWaitFor(() => within(document.body).getByText('Sim')));
    await actWaitFor(() => expect(g.run().textContent).toContain('No Contact Found,Tap + Down To Add!'));
    expect(await new ContactHelper().getAllContacts()).toEqual([]);

    await click(within(g.run()).getByRole('button', { name: 'Add' }));
    await click(within(topPage(g)).getByRole('button', { name: 'Gallery' }));
    // singles holds the picker requests in the order they were made. Answering one with a blob
    // completes that pick.
    await act(async () => picker.singles[0].answer(new Blob(['png'], { type: 'image/png' })));
    await actWaitFor(() => expect(topPage(g).querySelector('img')?.getAttribute('data-photo')).toBe('picture-1'));
    await click(within(topPage(g)).getByRole('button', { name: 'Back' }));
    expect(within(document.body).queryByRole('dialog')).toBeNull();
    await actWaitFor(() => expect(g.run().textContent).toContain('No Contact Found'));

    await click(within(g.run()).getByRole('button', { name: 'Add' }));
    await click(within(topPage(g)).getByRole('button', { name: 'Camera' }));
    // The second request is answered with null, as when the user cancels the camera, and the form
    // stays usable.
    await act(async () => picker.singles[1].answer(null));
    await type(g, 'New Contact', 'Ann');
    await click(within(topPage(g)).getByRole('button', { name: 'Gallery' }));
    await act(async () => picker.singles[2].answer(new Blob(['png'], { type: 'image/png' })));
    await click(within(topPage(g)).getByRole('button', { name: 'Save' }));
    await actWaitFor(() => expect(names(g)).toEqual(['Ann']));

    // The contact is read by a new helper after the reload, so it can come only from storage. The
    // photo is 'picture-2': the abandoned contact took 'picture-1', and the cancelled camera
    // request used up no id.
    await simulateReload();
    ContactHelper.forgetOpen();
    const [ann] = await new ContactHelper().getAllContacts();
    expect([ann.name, ann.img, pictures.pictures.has(ann.img!)]).toEqual(['Ann', 'picture-2', true]);
  });

  it('shows the default picture for a photo that cannot be read', async () => {
    // The picture is stored before reads start to fail, so the contact has a valid id whose
    // content cannot be loaded.
    const id = await pictures.put(new Blob(['png'], { type: 'image/png' }));
    await new ContactHelper().saveContact(Object.assign(new Contact(), { name: 'Ann', img: id }));
    pictures.failReads = true;
    const g = openLesson('/Orlen_ContactList');
    await g.openRun();
    const photo = await actWaitFor(() => g.run().querySelector<HTMLImageElement>('[data-contact-card] img')!);
    // The short pause lets the failed read settle, so the check sees the source the image ends up
    // with.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(photo.getAttribute('src')).toMatch(/Images\/ContactImg\.png$/);
  });
});
