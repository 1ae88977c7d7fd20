/*
 * Shows a live list of products from one document collection and opens pages that add, view or
 * update an entry. The list holds a watch on the collection only while its page is active, so a
 * change made on another page reaches it through the next snapshot, not through a return value.
 * Adding runs in a fixed order: store the picture, ask its address, then write the document that
 * carries that address. The picked picture lives in a module variable shared by every visit of the
 * add page, while the typed text lives in controllers that belong to one visit.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IconButton } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot, SampleLook } from '../../toolkit/NestedAppRoot';
import { NetworkImage } from '../../toolkit/NetworkImage';
import { useNavigator, usePageActive } from '../../toolkit/navigator';
import { FormKey, SampleForm, useFormField } from '../../toolkit/sampleForm';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { FlatButton, RaisedButton, SampleAlertDialog, SampleAppBar, SampleCard, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';
import { showToast } from '../../toolkit/toast';
import { imagePickerPort, type ImageSource } from '../../platform/imagePicker';
import { sampleAssetUrl, sampleDocumentsPort, type StoredDocument } from '../../platform/sampleDocuments';
import { SampleStorageError, sampleStoragePort } from '../../platform/sampleStorage';
import { EXACT_TEXT } from '../../toolkit/exactText';

const GREEN = 0xff4caf50;
const BLUE = 0xff2196f3;
const WHITE = 0xffffffff;
/**
 * The list, the add, the update and the delete all use this one name, so a product written by one
 * page shows up in the watch of another.
 */
const COLLECTION = 'ProdColl';

/** The file's top-level variables: the picked picture outlives the add page, so it shows again on return. */
export const FireStoreVars: { image: Blob | null } = { image: null };

/** "Img-a-b-c.jpg", each number drawn from 0 to 998 with a generator of its own. */
export function imageName(random: () => number = Math.random): string {
  // The factor 999 with floor gives 0 to 998, because the generator stays below 1: a draw of 0.5
  // gives 499, and 0.999999 gives 998.
  const n = () => Math.floor(random() * 999);
  return `Img-${n()}-${n()}-${n()}.jpg`;
}

/** Draws before giving up when every name drawn is taken. */
export const NAME_TRIES = 10;

/**
 * Uploads the picture under a new name, asks its download address, then adds the product with
 * it; resolves with the address. A taken name gets new numbers: no picture is ever replaced.
 * `onStored` runs once the storage has kept the picture.
 */
export async function uploadImage(
  image: Blob,
  name: string,
  desc: string,
  onName: (fileName: string) => void = () => {},
  random: () => number = Math.random,
  onStored: () => void = () => {},
): Promise<string> {
  // Rejects with the first error that is not a retried name clash. Nothing is added to the
  // collection unless both the upload and the address request have succeeded, so a product
  // document does not exist without an address.
  const storage = sampleStoragePort.get();
  // The loop has no end condition of its own: it leaves by the return after a full success or by
  // the throw below, and only a taken name brings it round again.
  for (let tries = 1; ; tries++) {
    const fileName = imageName(random);
    // Told before the upload starts, so the caller hears of every name tried, including those that
    // turn out to be taken; the last one reported is the one in use.
    onName(fileName);
    try {
      await storage.upload(fileName, image);
    } catch (e) {
      // Status 409 is the storage's answer for a taken name. With NAME_TRIES at 10, clashes on
      // tries 1 to 9 draw again, and a clash on try 10 is thrown to the caller like any other
      // error.
      if (e instanceof SampleStorageError && e.status === 409 && tries < NAME_TRIES) continue;
      throw e;
    }
    // Runs before the address is asked, so the caller may hear that the picture is stored and
    // still get a rejection from one of the two steps that follow.
    onStored();
    const Url = await storage.downloadUrl(fileName);
    await sampleDocumentsPort.get().add(COLLECTION, { name, desc, ProdImg: Url });
    return Url;
  }
}

/**
 * Stored fields have no guaranteed type here, so a missing field or one that is not a string reads
 * as an empty string and the pages can render it without checks.
 */
const text = (doc: StoredDocument, field: string) => {
  const v = doc.fields[field];
  return typeof v === 'string' ? v : '';
};

function BackArrow() {
  const nav = useNavigator();
  return (
    <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: 'inherit' }}>
      <MaterialIcon name="arrow_back" />
    </IconButton>
  );
}

function Label({ children }: { children: string }) {
  return <div style={{ fontSize: 16, fontWeight: 500, paddingTop: 12 }}>{children}</div>;
}

/** A text input checked by its form with the product rules. */
function FormInput({ controller, label, lines, empty }: { controller: TextEditingController; label: string; lines: number; empty: string }) {
  // Only a completely empty text fails. Nothing is trimmed, so a single space counts as a filled
  // field and is stored as typed.
  const message = useFormField(() => controller.text, (t) => (t === '' ? empty : null));
  return <SampleTextField controller={controller} label={label} lines={lines} errorText={message} />;
}

function GreenButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <div style={{ paddingTop: 16 }}>
      <RaisedButton fullWidth radius={30} color={GREEN} textColor={WHITE} onPressed={onPressed}>
        {label}
      </RaisedButton>
    </div>
  );
}

/**
 * Gives back a function that opens a dialog and returns at once; callers don't learn when the
 * dialog is closed.
 */
function useMessageBox() {
  const place = useRunScreenPlace();
  return (title: string, content: string) => void place.showDialog(<SampleAlertDialog label={title} title={title} content={content} />);
}

/** An object address for the picked file, revoked when the file changes or the page goes. */
function useObjectUrl(file: Blob | null): string | undefined {
  // Undefined on the first render, even with a file, because the address is made in the effect
  // afterwards; callers need something to show until then.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const u = URL.createObjectURL(file);
    setUrl(u);
    // The closure keeps the address made for this very file, so a change of file releases the old
    // address and not the new one. Without it the browser would hold each picked picture until the
    // document goes.
    return () => URL.revokeObjectURL(u);
  }, [file]);
  return url;
}

function ProductAdd() {
  // The initializer runs once per visit, so the controllers and the form key stay the same objects
  // across renders and typed text is not lost when the page redraws.
  const [{ nameController, descController, formKey }] = useState(() => ({
    nameController: new TextEditingController(),
    descController: new TextEditingController(),
    formKey: new FormKey(),
  }));
  // Starts from the shared variable, so a picture picked on an earlier visit shows straight away.
  // From here on the state only drives the preview; submitting reads the shared variable.
  const [image, setImage] = useState<Blob | null>(FireStoreVars.image);
  const saved = useRef({ name: '', desc: '', fileName: '' });
  const [, rebuild] = useState(0);
  // Picking and uploading can finish after the page has gone. This flag lets their callbacks skip
  // the state changes and dialogs that belong to the page.
  const alive = useRef(true);
  const messageBox = useMessageBox();
  const preview = useObjectUrl(image);

  useEffect(() => {
    // Set again here and not only in the initial value, because React may run an effect's cleanup
    // and then the effect again on the same component, which would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const pick = async (source: ImageSource) => {
    let file: Blob | null;
    try {
      file = await imagePickerPort.get().pickImage(source);
    } catch (e) {
      console.warn('No picture was picked', e);
      return;
    }
    // An empty answer means nothing was chosen; the picture picked before stays both in the shared
    // variable and on the page.
    if (!file) return;
    // Stored even when the page has gone in the meantime, so a late pick appears on the next
    // visit; only the state change depends on the page still being there.
    FireStoreVars.image = file;
    if (alive.current) setImage(file);
  };
  const pickerCam = () => void pick('camera');
  const pickerGallery = () => void pick('gallery');

  // Expects a picture in the shared variable, which submit checks first. It starts the upload
  // without waiting for it and empties the form in the same turn.
  const createData = () => {
    if (!formKey.validate()) return;
    // Name and description are copied before the controllers are cleared below, so the upload
    // works on its own strings.
    saved.current.name = nameController.text;
    saved.current.desc = descController.text;
    const file = FireStoreVars.image!;
    // The message waits for the storage's answer, so a refused picture is never reported as uploaded.
    const uploaded = () => {
      // Shown only while the page is still there. The failure toast further down has no such
      // check, so a failed upload is reported even after the user has left.
      if (alive.current) messageBox('Success!', 'Image Uploaded,Might Take Few Seconds To Appear!');
    };
    // Passing undefined for the random source makes the default, Math.random, apply. The call runs
    // up to its first await right away, so it already holds the picture and both texts when the
    // lines below clear them.
    uploadImage(file, saved.current.name, saved.current.desc, (n) => (saved.current.fileName = n), undefined, uploaded).then(
      () => alive.current && rebuild((n) => n + 1),
      (e: unknown) => {
        console.warn('The product was not added', e);
        // A refusal says why (a full quota names how to free room); a lost connection may pass on a retry.
        const refused = e instanceof SampleStorageError && e.status >= 400 && e.status !== 409;
        // Status 507 shows the storage's own message after "Upload Failed:". Status 0, a 409 left
        // after the last try, and errors that don't come from the storage show the general text
        // instead.
        showToast(refused ? `Upload Failed: ${e.message}` : 'Upload Failed,Please Try Again!', { duration: 'long' });
      },
    );
    // Emptying the shared variable as well as the state makes another press ask for a new picture,
    // so the same one is not submitted twice while its upload is still running.
    FireStoreVars.image = null;
    setImage(null);
    nameController.clear();
    descController.clear();
  };

  const submit = () => {
    // The picture is checked before the fields, so without one the dialog appears and the empty
    // fields get no error text yet.
    if (!FireStoreVars.image) messageBox('Image Required!', 'Please Select An Image!');
    else createData();
  };

  return (
    <SamplePage
      appBar={<SampleAppBar leading={<BackArrow />} title="Add Product" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <SampleForm formKey={formKey}>
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <div
                  data-picture-box
                  style={{ width: 200, height: 200, flexShrink: 0, boxSizing: 'border-box', border: '1px solid rgba(0,0,0,0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
                >
                  {preview ? <img alt="Picked picture" src={preview} style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : 'Add'}
                </div>
                <IconButton aria-label="Camera" onClick={pickerCam}>
                  <MaterialIcon name="camera_alt" />
                </IconButton>
                <IconButton aria-label="Gallery" onClick={pickerGallery}>
                  <MaterialIcon name="photo_library" />
                </IconButton>
              </div>
              <Label>Product Name:</Label>
              <FormInput controller={nameController} label="Product Name" lines={1} empty="Please Enter Product Name!" />
              <Label>Product Desc:</Label>
              <FormInput controller={descController} label="Product Desc" lines={6} empty="Please Enter Product Desc!" />
              <GreenButton label="Add Product" onPressed={submit} />
            </div>
          </SampleForm>
        </div>
      }
    />
  );
}

function MyInfoPage({ post }: { post: StoredDocument }) {
  // The fields are read once when the page opens. Later changes to the product, or a new post
  // object, don't alter what this page shows.
  const [{ img, name, desc }] = useState(() => ({ img: text(post, 'ProdImg'), name: text(post, 'name'), desc: text(post, 'desc') }));
  return (
    <SamplePage
      appBar={<SampleAppBar leading={<BackArrow />} title="View Product" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1, padding: 16, display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 300, flexShrink: 0, boxSizing: 'border-box', border: `2px solid ${cssColor(BLUE)}` }}>
            <NetworkImage src={sampleAssetUrl(img)} alt={name} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          </div>
          <Label>Product Name:</Label>
          <div data-field="name" className={EXACT_TEXT} style={{ paddingTop: 4 }}>{name}</div>
          <Label>Product Desc:</Label>
          <div data-field="desc" className={EXACT_TEXT} style={{ paddingTop: 4 }}>{desc}</div>
        </div>
      }
    />
  );
}

function MyUpdatePage({ post }: { post: StoredDocument }) {
  // The controllers start with the stored texts, read once, so a redraw can't overwrite what the
  // user is typing. The picture address is only displayed here and can't be edited.
  const [{ img, nameController, descController, formKey }] = useState(() => ({
    img: text(post, 'ProdImg'),
    nameController: new TextEditingController(text(post, 'name')),
    descController: new TextEditingController(text(post, 'desc')),
    formKey: new FormKey(),
  }));
  const messageBox = useMessageBox();
  const UpdateAlert = () => messageBox('Success', 'Information Updated,Might Take Few Seconds');

  const update = () => {
    if (!formKey.validate()) return;
    // Sends only the two edited fields under the product's id; the picture address is left out, so
    // it stays as stored.
    sampleDocumentsPort
      .get()
      .update(COLLECTION, post.id, { name: nameController.text, desc: descController.text })
      .catch((e: unknown) => {
        console.warn('The product was not updated', e);
        // The failure arrives later than the dialog below, so this toast is how the user learns
        // that the store did not take the change.
        showToast('Update Failed,Please Try Again!', { duration: 'long' });
      });
    // Opens without waiting for the store's answer, and the page stays open with its text so the
    // user can edit again.
    UpdateAlert();
  };

  return (
    <SamplePage
      appBar={<SampleAppBar leading={<BackArrow />} title="Update Product" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <SampleForm formKey={formKey}>
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
              <div style={{ height: 250, flexShrink: 0, boxSizing: 'border-box', border: '1px solid rgba(0,0,0,0.54)' }}>
                <NetworkImage src={sampleAssetUrl(img)} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
              </div>
              <Label>Product Name:</Label>
              <FormInput controller={nameController} label="Product Name" lines={1} empty="Please Enter Product Name!" />
              <Label>Product Desc:</Label>
              <FormInput controller={descController} label="Product Desc" lines={10} empty="Please Enter Product Desc!" />
              <GreenButton label="Update Product" onPressed={update} />
            </div>
          </SampleForm>
        </div>
      }
    />
  );
}

function Waiting() {
  return (
    <div data-waiting style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <WaitingCircle aria-label="Fetching" />
      <span>Fetching Products...</span>
    </div>
  );
}

function ProductCard({ doc, onView, onUpdate, onDelete }: { doc: StoredDocument; onView(): void; onUpdate(): void; onDelete(): void }) {
  // Limits text to two lines while keeping its own line breaks; the name spreads these styles and
  // then overrides the limit to one line. The const assertion keeps the literal types that the
  // style property asks for.
  const clamp = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-wrap' } as const;
  const action = (icon: string, label: string, onPressed: () => void) => (
    <FlatButton onPressed={onPressed} textColor={BLUE}>
      <MaterialIcon name={icon} sx={{ fontSize: 18, mr: '8px' }} />
      {label}
    </FlatButton>
  );
  return (
    <SampleCard margin={8}>
      <div data-product={doc.id} style={{ padding: 8 }}>
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <div style={{ width: 100, height: 100, flexShrink: 0, overflow: 'hidden' }}>
            <NetworkImage src={sampleAssetUrl(text(doc, 'ProdImg'))} alt={text(doc, 'name')} style={{ width: 100, height: 100, objectFit: 'cover', display: 'block' }} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-field="name" style={{ fontSize: 16, ...clamp, WebkitLineClamp: 1 }}>{text(doc, 'name')}</div>
            <div data-field="desc" style={{ fontSize: 14, opacity: 0.6, ...clamp }}>{text(doc, 'desc')}</div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          {action('remove_red_eye', 'View', onView)}
          {action('edit', 'Update', onUpdate)}
          {action('delete', 'Delete', onDelete)}
        </div>
      </div>
    </SampleCard>
  );
}

function ProductList() {
  const nav = useNavigator();
  const active = usePageActive();
  // Undefined means no snapshot has come yet and shows the waiting view; an empty array is a real
  // answer and shows an empty list.
  const [docs, setDocs] = useState<StoredDocument[]>();
  const [, rebuild] = useState(0);

  // The live list while the page shows; a stream error keeps what was last shown.
  useEffect(() => {
    if (!active) return;
    // The function returned by watch serves as the effect's cleanup, so watching stops when the
    // page is covered or removed. The last list stays in state and is shown on return until a new
    // snapshot replaces it.
    return sampleDocumentsPort.get().watch(COLLECTION, setDocs, () => {});
  }, [active]);

  // Pushes on the root navigator and wraps the page in the sample look, since the new page is not
  // rendered inside this list's own tree.
  const open = (page: ReactElement) => void nav.root.push(<SampleLook>{page}</SampleLook>);
  const navigateToInfo = (doc: StoredDocument) => open(<MyInfoPage post={doc} />);
  const navigateToDetail = (doc: StoredDocument) => open(<MyUpdatePage post={doc} />);
  // Deletes at once, without a question, and touches only the document: no call goes to the
  // picture storage. The card disappears when the watch delivers the next snapshot.
  const deleteData = async (doc: StoredDocument) => {
    try {
      await sampleDocumentsPort.get().delete(COLLECTION, doc.id);
    } catch (e) {
      // Not reported: the list shows what the store holds.
      console.warn('The product was not deleted', e);
    }
    rebuild((n) => n + 1);
  };

  return (
    <SamplePage
      appBar={
        <SampleAppBar
          title="Products"
          actions={
            <FlatButton textColor={WHITE} onPressed={() => open(<ProductAdd />)}>
              <MaterialIcon name="add" sx={{ fontSize: 18, mr: '8px' }} />
              Add Product
            </FlatButton>
          }
        />
      }
      body={
        docs === undefined ? (
          <Waiting />
        ) : (
          <div data-products style={{ overflowY: 'auto', flex: 1 }}>
            {docs.map((doc) => (
              <ProductCard
                key={doc.id}
                doc={doc}
                onView={() => navigateToInfo(doc)}
                onUpdate={() => navigateToDetail(doc)}
                onDelete={() => void deleteData(doc)}
              />
            ))}
          </div>
        )
      }
    />
  );
}

/** The shared products, live, with pages to add, view and update them. */
export function FireStoreProduct() {
  return <NestedAppRoot title="Products" home={() => <ProductList />} />;
}
