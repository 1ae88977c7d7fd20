/*
 * Keeps a contact book in a SQLite table and shows it as a list with an edit page, an options
 * sheet and a sort menu. The list page holds an in-memory copy of the rows; adding or editing
 * pushes the contact page, which works on a draft and hands it back when saved, after which the
 * list page writes it and reads the table again. Database access goes through one shared helper
 * that opens the file on first use. Photos live in a separate picture store, and a row keeps only
 * the photo's id.
 */
import { Fab, IconButton, Paper } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { imagePickerPort, type ImageSource } from '../../platform/imagePicker';
import { pictureStorePort } from '../../platform/pictureStore';
import { getDatabase, type Database, type Row } from '../../platform/sqlite';
import { urlOpenerPort } from '../../platform/urlOpener';
import { assetUrl } from '../../toolkit/assets';
import { cssColor } from '../../toolkit/color';
import { EXACT_TEXT } from '../../toolkit/exactText';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { showBottomSheet, useBackGuard, useNavigator } from '../../toolkit/navigator';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { showMenu } from '../../toolkit/popupMenu';
import { useRunScreenPlace, useSamplePlace } from '../../toolkit/samplePlace';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { FlatButton, SampleAlertDialog, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController, useControllerText } from '../../toolkit/textController';

// Table and column names, each holding its own name; every statement is built from them.
export const contactTable = 'contactTable';
/**
 * These names serve both as SQL column names and as keys of the row maps, so the table definition,
 * toMap and fromMap stay in step. Changing a value would no longer match tables already created
 * under version 1.
 */
export const idColumn = 'idColumn';
export const nameColumn = 'nameColumn';
export const emailColumn = 'emailColumn';
export const phoneColumn = 'phoneColumn';
export const imgColumn = 'imgColumn';

const DEFAULT_PICTURE = 'Images/ContactImg.png';
const RED = 0xfff44336;

type Value = string | null;

/**
 * One row of the table in memory. The fields are mutable: the contact page writes into its draft
 * as the user types, and saveContact fills in the id.
 */
export class Contact {
  /**
   * Null until the contact has been inserted.
   */
  id: number | null = null;
  name: Value = null;
  email: Value = null;
  phone: Value = null;
  /** The id of the photo in the picture store. */
  img: Value = null;

  /**
   * Builds a contact from a row or from the output of toMap. A missing key and a null value both
   * become null, so a partial map is accepted.
   */
  static fromMap(map: Row | Record<string, unknown>): Contact {
    const c = new Contact();
    // Values other than null are turned into text, so a phone that arrives as the number 123
    // becomes '123'. An empty string stays empty and is not turned into null.
    const text = (v: unknown): Value => (v === null || v === undefined ? null : String(v));
    c.id = map[idColumn] === null || map[idColumn] === undefined ? null : Number(map[idColumn]);
    c.name = text(map[nameColumn]);
    c.email = text(map[emailColumn]);
    c.phone = text(map[phoneColumn]);
    c.img = text(map[imgColumn]);
    return c;
  }

  /**
   * The inverse of fromMap; the contact page chains the two to copy a contact.
   */
  toMap(): Record<string, string | number | null> {
    const map: Record<string, string | number | null> = {
      [nameColumn]: this.name,
      [emailColumn]: this.email,
      [phoneColumn]: this.phone,
      [imgColumn]: this.img,
    };
    // The id is left out for a new contact, so that SQLite assigns the INTEGER PRIMARY KEY itself
    // on insert. For a stored contact it is included, and an update then writes the same id back.
    if (this.id !== null) map[idColumn] = this.id;
    return map;
  }

  toString(): string {
    const show = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));
    return `Contact(id: ${show(this.id)}, name: ${show(this.name)}, email: ${show(this.email)}, phone: ${show(this.phone)}, img: ${show(this.img)} )`;
  }
}

/** The one store of the contact book for the whole run. */
export class ContactHelper {
  private static _instance: ContactHelper | undefined;
  /**
   * Holds the promise rather than the opened database, so callers that arrive while the open is
   * still running share it instead of starting another.
   */
  private _db: Promise<Database> | undefined;

  /**
   * Returning an object from a constructor replaces the new instance, so after the first call `new
   * ContactHelper()` hands back the same helper with its open database.
   */
  constructor() {
    if (ContactHelper._instance) return ContactHelper._instance;
    ContactHelper._instance = this;
  }

  /** Forgets the open, as a new run would (the file's handle was closed under it). */
  static forgetOpen(): void {
    // Only the cached promise is dropped; the helper itself stays, and the next use of db opens
    // the database again.
    if (ContactHelper._instance) ContactHelper._instance._db = undefined;
  }

  get db(): Promise<Database> {
    // A failed open clears the cache before the error is passed on. The callers waiting on it see
    // the failure, but the next access tries again instead of receiving the same rejected promise
    // for the rest of the run.
    this._db ??= this.initDb().catch((e: unknown) => {
      this._db = undefined;
      throw e;
    });
    return this._db;
  }

  async initDb(): Promise<Database> {
    const db = getDatabase('contactsnew.db', {
      version: 1,
      onCreate: (txn) =>
        txn.execute(
          `CREATE TABLE ${contactTable}(${idColumn} INTEGER PRIMARY KEY, ${nameColumn} TEXT, ${emailColumn} TEXT,${phoneColumn} TEXT, ${imgColumn} TEXT)`,
        ),
    });
    // Waits for one trivial query, so a database that cannot answer rejects here, inside the
    // promise that db guards, and not later in some unrelated statement.
    await db.rawQuery('SELECT 1');
    return db;
  }

  async saveContact(contact: Contact): Promise<Contact> {
    const dbContact = await this.db;
    // The new row's id is written into the object passed in, which is also the one returned. The
    // contact should have a null id here, or toMap would send that id along with the insert.
    contact.id = await dbContact.insert(contactTable, contact.toMap());
    return contact;
  }

  async getAllContacts(): Promise<Contact[]> {
    const dbContact = await this.db;
    // There is no ORDER BY, so the query itself promises no order by name; sorting is done on the
    // list in memory.
    const listMap = await dbContact.rawQuery(`SELECT * FROM ${contactTable}`);
    return listMap.map((m) => Contact.fromMap(m));
  }

  /**
   * Rewrites all columns of the row with the contact's id. A null id matches nothing, because in
   * SQL a comparison with NULL is never true.
   */
  async updateContact(contact: Contact): Promise<number> {
    const dbContact = await this.db;
    return dbContact.update(contactTable, contact.toMap(), { where: `${idColumn} = ?`, whereArgs: [contact.id] });
  }

  /**
   * Removes the row with this id. A null id deletes nothing, for the same reason as in
   * updateContact.
   */
  async deleteContact(id: number | null): Promise<number> {
    const dbContact = await this.db;
    return dbContact.delete(contactTable, { where: `${idColumn} = ?`, whereArgs: [id] });
  }
}

/**
 * Numeric values starting at 0, so OrderAZ is falsy; test a choice against undefined, not for
 * truth.
 */
export enum OrderOptions {
  OrderAZ,
  OrderZA,
}

/** By lower-cased name, code unit by code unit (no locale collation); equal names keep their order. */
export function orderContacts(contacts: readonly Contact[], order: OrderOptions): Contact[] {
  // A contact without a name sorts as an empty string: first in A-Z, last in Z-A.
  const key = (c: Contact) => (c.name ?? '').toLowerCase();
  const cmp = (a: Contact, b: Contact) => {
    const x = key(a);
    const y = key(b);
    // 'ana' comes before 'Zoe' because case is removed first, but 'Érica' comes after 'Zoe', since
    // the code unit of 'é' is greater than that of 'z'.
    return x < y ? -1 : x > y ? 1 : 0;
  };
  // Sorts a copy, because sort works in place and the argument is React state. Z-A swaps the
  // comparison's arguments instead of reversing the result, which keeps ties in order: from Bo (id
  // 1), bo (id 2), Al it gives Bo, bo, Al, where a reversed A-Z list would put id 2 first.
  return [...contacts].sort(order === OrderOptions.OrderAZ ? cmp : (a, b) => cmp(b, a));
}

/** The contact's photo from the picture store; the default picture when it is missing or unreadable. */
function ContactPhoto({ img, size }: { img: Value; size: number }) {
  const [src, setSrc] = useState<string>(assetUrl(DEFAULT_PICTURE));
  useEffect(() => {
    let url: string | undefined;
    let live = true;
    // Goes back to the default first, so that a changed id does not leave the previous photo
    // showing while the new one loads.
    setSrc(assetUrl(DEFAULT_PICTURE));
    if (img) {
      pictureStorePort
        .get()
        .get(img)
        .then(
          (blob) => {
            // If the id changed or the component was removed during the read, no object URL is
            // made: the cleanup has already run and would not release it.
            if (!live || !blob) return;
            url = URL.createObjectURL(blob);
            setSrc(url);
          },
          () => {},
        );
    }
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked, so each effect releases the
      // one it made.
      if (url) URL.revokeObjectURL(url);
    };
  }, [img]);
  return (
    <img
      src={src}
      alt=""
      data-photo={img ?? ''}
      onError={() => setSrc(assetUrl(DEFAULT_PICTURE))}
      style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
    />
  );
}

/**
 * The sheet for one contact. It only closes itself and calls back; the list page does the
 * dialling, editing and deleting.
 */
function OptionsSheet({ contact, onCall, onEdit, onDelete }: { contact: Contact; onCall(): void; onEdit(): void; onDelete(): void }) {
  const nav = useNavigator();
  const button = (icon: string, label: string, action: () => void) => (
    <div style={{ margin: 10 }}>
      <FlatButton fullWidth onPressed={action}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, color: cssColor(RED), fontSize: 20, textTransform: 'none' }}>
          <MaterialIcon name={icon} />
          {label}
        </span>
      </FlatButton>
    </div>
  );
  return (
    <Paper square data-testid="bottom-sheet" data-contact={contact.id ?? ''} style={{ display: 'flex', flexDirection: 'column' }}>
      {button('phone', 'Call', () => {
        onCall();
        nav.pop();
      })}
      {button('edit', 'Edit', () => {
        // The sheet is popped before onEdit pushes the contact page, so the pop is issued while
        // the sheet is still the latest thing opened.
        nav.pop();
        onEdit();
      })}
      {button('delete', 'Delete', () => {
        onDelete();
        nav.pop();
      })}
    </Paper>
  );
}

/**
 * Edits an existing contact, or a new one when none is given. It does not touch the database:
 * saving pops the page with the draft as its result, and leaving by Back pops without one.
 */
function ContactPage({ contact }: { contact?: Contact }) {
  const nav = useNavigator();
  const place = useSamplePlace();
  // A copy made through toMap and fromMap, so abandoned edits never reach the contact in the list.
  // The id travels with it, which lets the later update find its row. The initializer runs once,
  // so redraws keep the same draft.
  const [_editedContact] = useState(() => (contact ? Contact.fromMap(contact.toMap()) : new Contact()));
  const [controllers] = useState(() => ({
    name: new TextEditingController(_editedContact.name ?? ''),
    email: new TextEditingController(_editedContact.email ?? ''),
    phone: new TextEditingController(_editedContact.phone ?? ''),
  }));
  // Points at the element around the name field; save looks up the input inside it to give it the
  // focus.
  const nameFocus = useRef<HTMLDivElement>(null);
  // A ref suffices, since nothing drawn depends on it; it is only read when the user tries to
  // leave.
  const edited = useRef(false);
  // The draft is a plain object that React does not watch, so a new photo id needs this counter to
  // reach the screen.
  const [, rebuild] = useState(0);
  // The title follows the name as it is typed.
  useControllerText(controllers.name);

  useEffect(() => {
    // Carries a controller's text into the draft and marks the page as edited. The controllers got
    // their starting text before this subscription, so opening a contact does not count as an
    // edit.
    const watch = (c: TextEditingController, set: (t: string) => void) =>
      c.subscribe(() => {
        edited.current = true;
        set(c.text);
      });
    const offs = [
      watch(controllers.name, (t) => (_editedContact.name = t)),
      watch(controllers.email, (t) => (_editedContact.email = t)),
      watch(controllers.phone, (t) => (_editedContact.phone = t)),
    ];
    return () => offs.forEach((off) => off());
  }, [controllers, _editedContact]);

  // Answers whether the page may close now. With no edits it returns true and the caller closes;
  // otherwise it returns false and opens the dialog, whose Yes button closes the page later. The
  // app bar's arrow and the back guard share it.
  const _requestPop = (): boolean => {
    if (!edited.current) return true;
    void place.showDialog(<DiscardDialog onYes={() => nav.pop()} />);
    return false;
  };
  useBackGuard(_requestPop);

  const pick = async (source: ImageSource) => {
    const file = await imagePickerPort.get().pickImage(source);
    // No file means nothing was picked; the draft keeps its present photo.
    if (!file) return;
    try {
      // The image goes to the picture store at once and the draft receives just its id. If storing
      // fails, the assignment is never reached and the earlier photo stays.
      _editedContact.img = await pictureStorePort.get().put(file);
      rebuild((n) => n + 1);
    } catch (e) {
      console.error('The photo could not be kept', e);
    }
  };

  const save = () => {
    // A name is required, though one made only of spaces passes. Email and phone may stay empty.
    // The popped draft becomes the result that _showContactPage awaits.
    if (_editedContact.name !== null && _editedContact.name !== '') nav.pop(_editedContact);
    else nameFocus.current?.querySelector('input')?.focus();
  };

  return (
    <SamplePage
      appBar={
        <SampleAppBar
          background={RED}
          leading={
            <IconButton aria-label="Back" onClick={() => _requestPop() && nav.pop()} sx={{ color: 'inherit' }}>
              <MaterialIcon name="arrow_back" />
            </IconButton>
          }
          title={<div style={{ textAlign: 'center', whiteSpace: 'pre' }}>{_editedContact.name ?? 'New Contact'}</div>}
          actions={<div style={{ width: 48 }} />}
        />
      }
      body={
        <div style={{ overflowY: 'auto', flex: 1, padding: 10, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ContactPhoto img={_editedContact.img} size={140} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <IconButton aria-label="Gallery" onClick={() => void pick('gallery').catch((e: unknown) => console.error(e))}>
              <MaterialIcon name="add_photo_alternate" />
            </IconButton>
            <IconButton aria-label="Camera" onClick={() => void pick('camera').catch((e: unknown) => console.error(e))}>
              <MaterialIcon name="add_a_photo" />
            </IconButton>
          </div>
          <div ref={nameFocus}>
            <SampleTextField controller={controllers.name} labelText="New Contact" />
          </div>
          <SampleTextField controller={controllers.email} labelText="Email" keyboard="email" />
          <SampleTextField controller={controllers.phone} labelText="Phone" keyboard="phone" />
        </div>
      }
      floatingActionButton={
        <Fab aria-label="Save" onClick={save} sx={{ bgcolor: cssColor(RED), color: '#fff', '&:hover': { bgcolor: cssColor(RED) } }}>
          <MaterialIcon name="save" />
        </Fab>
      }
    />
  );
}

function DiscardDialog({ onYes }: { onYes(): void }) {
  const nav = useNavigator();
  return (
    <SampleAlertDialog
      label="Descaratr Alterações?"
      title="Descaratr Alterações?"
      content={
        <div>
          <div>Se sair as alterações serão perdidas.</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
            <FlatButton onPressed={() => nav.pop()}>Cancelar</FlatButton>
            <FlatButton
              onPressed={() => {
                // The dialog has to close first; onYes then pops the contact page beneath it.
                nav.pop();
                onYes();
              }}
            >
              Sim
            </FlatButton>
          </div>
        </div>
      }
    />
  );
}

function ContactListPage() {
  const nav = useNavigator();
  // The contact page covers the whole lesson page, above the sample's own frame.
  const outside = useRunScreenPlace();
  const [helper] = useState(() => new ContactHelper());
  const [contacts, setContacts] = useState<Contact[]>([]);
  // Tells late database answers whether the page is still mounted.
  const alive = useRef(true);

  const _getAllContacts = () => {
    // A failed read leaves the list as it was.
    helper.getAllContacts().then((list) => alive.current && setContacts(list), () => {});
  };

  useEffect(() => {
    // Set here as well as in the ref's initial value, because React's Strict Mode runs the cleanup
    // and then the effect again on the same component, which would otherwise leave it false.
    alive.current = true;
    _getAllContacts();
    return () => {
      alive.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sorts only the list now in memory; the order is not stored, and the next read of the table
  // replaces it.
  const _orderList = (order: OrderOptions) => setContacts((list) => orderContacts(list, order));

  // The full path of adding or editing: open the page, wait for the draft, write it, then read the
  // table again. Called without a contact it inserts, with one it updates.
  const _showContactPage = async (contact?: Contact) => {
    const rec = await outside.push<Contact>(<ContactPage contact={contact} />);
    // Leaving without saving gives no record, so nothing is written.
    if (!rec) return;
    try {
      if (!contact) await helper.saveContact(rec);
      else await helper.updateContact(rec);
    } catch {
      // Not reported; the list stays as it was.
      return;
    }
    _getAllContacts();
  };

  const _showOptions = (index: number) => {
    // The contact is taken once, when the sheet opens, so its actions keep to this contact rather
    // than to whatever later stands at the index.
    const contact = contacts[index];
    void showBottomSheet(
      <OptionsSheet
        contact={contact}
        onCall={() => {
          // Without a phone there is nothing to dial.
          if (!contact.phone) return;
          urlOpenerPort
            .get()
            .launch(`tel:${contact.phone}`)
            .catch((e: unknown) => console.error(e));
        }}
        onEdit={() => void _showContactPage(contact)}
        onDelete={() => {
          helper.deleteContact(contact.id).catch(() => {});
          // The card disappears at once, without waiting for the delete; the list is filtered by
          // object identity, not by name or id.
          setContacts((list) => list.filter((c) => c !== contact));
        }}
      />,
      { navigator: nav },
    );
  };

  const openMenu = async (button: HTMLElement) => {
    const value = await showMenu<OrderOptions>(
      [
        { value: OrderOptions.OrderAZ, child: <span style={{ whiteSpace: 'pre' }}>Order By  A-Z</span> },
        { value: OrderOptions.OrderZA, child: <span style={{ whiteSpace: 'pre' }}>Order By Z-A</span> },
      ],
      { position: { anchor: button.getBoundingClientRect() } },
      nav,
    );
    // Closing the menu without a choice gives undefined. A plain truth test would also ignore A-Z,
    // whose value is 0.
    if (value !== undefined) _orderList(value);
  };

  // Draws the card at an index of the current list. The key is the row id, so a card keeps its
  // identity when the list is sorted; the index stands in only for a contact without an id.
  const _contactCard = (index: number) => {
    const c = contacts[index];
    return (
      <Paper key={c.id ?? index} data-contact-card onClick={() => _showOptions(index)} sx={{ mb: '8px', cursor: 'pointer', bgcolor: '#fff', color: '#000' }}>
        <div style={{ padding: 10, display: 'flex', alignItems: 'center', overflowX: 'auto' }}>
          <ContactPhoto img={c.img} size={80} />
          {/* An empty value is an empty line; the row scrolls sideways rather than wrap. */}
          <div style={{ paddingLeft: 10, display: 'flex', flexDirection: 'column' }}>
            <span data-name className={EXACT_TEXT} style={{ fontSize: 22, fontWeight: 700, whiteSpace: 'pre' }}>{c.name ?? ''}</span>
            <span data-email className={EXACT_TEXT} style={{ fontSize: 18, whiteSpace: 'pre' }}>{c.email ?? ''}</span>
            <span data-phone className={EXACT_TEXT} style={{ fontSize: 18, whiteSpace: 'pre' }}>{c.phone ?? ''}</span>
          </div>
        </div>
      </Paper>
    );
  };

  return (
    <SamplePage
      backgroundColor={0xffffffff}
      appBar={
        <SampleAppBar
          background={RED}
          leading={<MaterialIcon name="contacts" sx={{ ml: '12px' }} />}
          title={<div style={{ textAlign: 'center' }}>Contact List</div>}
          actions={
            <IconButton aria-label="Order" onClick={(e) => void openMenu(e.currentTarget)} sx={{ color: 'inherit' }}>
              <MaterialIcon name="more_vert" />
            </IconButton>
          }
        />
      }
      body={
        contacts.length ? (
          <div style={{ overflowY: 'auto', flex: 1, padding: 10 }}>{contacts.map((_, i) => _contactCard(i))}</div>
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#000' }}>No Contact Found,Tap + Down To Add!</div>
        )
      }
      floatingActionButton={
        <Fab aria-label="Add" onClick={() => void _showContactPage()} sx={{ bgcolor: cssColor(RED), color: '#fff', '&:hover': { bgcolor: cssColor(RED) } }}>
          <MaterialIcon name="add" />
        </Fab>
      }
    />
  );
}

/** A contact book kept in "contactsnew.db", with photos from the picker. */
export function Orlen_ContactList() {
  return <NestedAppRoot title="Contact List" home={() => <ContactListPage />} />;
}
