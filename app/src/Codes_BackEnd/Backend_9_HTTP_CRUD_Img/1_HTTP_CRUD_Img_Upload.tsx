/*
 * Shows a form that picks a picture from the gallery, previews it and posts it as Base64 text with
 * a description. Picking and uploading are asynchronous and can overlap, so two refs decide
 * whether a finished step may still change the page: `latestPick` for picks that were overtaken,
 * `alive` for a page that has gone. The `pick` state owns the preview's object URL, which is
 * released when that state is replaced. A successful upload empties both inputs, while a failed
 * one keeps them for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { TextEditingController } from '../../toolkit/textController';
import { OutlineButton, RaisedButton, SampleAlertDialog, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { imagePickerPort } from '../../platform/imagePicker';
import { samplePhpPost } from '../../platform/samplePhp';

/** The upload script, under the sample back end's base address; one value for every page. */
const uploadEndPoint = 'WallPaper/InsertWallPaper.php';

/** The Base64 text (standard alphabet, no line breaks) of all the file's bytes. */
function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // The result is a data URL, and the text after its first comma is the data:
      // "data:image/png;base64,iVBO" gives "iVBO".
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The last part of the file's path; a picked web file carries only its name. */
const fileNameOf = (file: Blob): string => (file instanceof File ? file.name : 'image').split('/').pop() ?? '';

/**
 * Only `chosen` carries data, so the phase must be checked before the file is read. Its `url` is
 * an object URL that has to be revoked.
 */
type Pick =
  | { phase: 'none' }
  | { phase: 'pending' }
  | { phase: 'failed' }
  | { phase: 'chosen'; tmpFile: Blob; base64Image: string; url: string };

function PHP_HTTP_CRUD_Insert_GetDataState() {
  const place = useRunScreenPlace();
  const [WallPaperDescCtrl] = useState(() => new TextEditingController());
  const [pick, setPick] = useState<Pick>({ phase: 'none' });
  const [uploading, setUploading] = useState(false);
  // Number of the newest pick. If pick 2 starts while pick 1 is still running, pick 1 finds 1
  // against 2 and its result is dropped.
  const latestPick = useRef(0);
  const alive = useRef(true);
  // What the upload button reads: the picture only while the preview shows it.
  const chosen = pick.phase === 'chosen' ? pick : undefined;

  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup once and then the
    // effect again, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (pick.phase !== 'chosen') return;
    // Runs when `pick` is replaced and on unmount, with the URL of the old pick.
    return () => URL.revokeObjectURL(pick.url);
  }, [pick]);

  const chooseImage = () => {
    const n = ++latestPick.current;
    const current = () => alive.current && n === latestPick.current;
    // Removes the old preview at once, so an upload pressed during a new pick is refused for want
    // of a picture.
    setPick({ phase: 'pending' });
    (async () => {
      const file = await imagePickerPort.get().pickImage('gallery');
      if (!file) return { phase: 'none' } as const;
      // Reading comes before the URL is created, so a failed read leaves no URL to release.
      const base64Image = await base64Of(file);
      return { phase: 'chosen', tmpFile: file, base64Image, url: URL.createObjectURL(file) } as const;
    })().then(
      (next) => {
        // An overtaken result never enters the state, so the effect's cleanup would not see its
        // URL; the other branch revokes it here.
        if (current()) setPick(next);
        else if (next.phase === 'chosen') URL.revokeObjectURL(next.url);
      },
      () => current() && setPick({ phase: 'failed' }),
    );
  };

  const ErrorShowDialog = (message: string) =>
    void place.showDialog(<SampleAlertDialog label={message} content={message} />, { barrierDismissible: true });

  const upload = async () => {
    const desc = WallPaperDescCtrl.text;
    if (desc === '') return ErrorShowDialog('Please Insert Description!');
    if (!chosen) return ErrorShowDialog('Please Insert Image!');
    // Swaps the button for the progress circle, which prevents a second upload meanwhile.
    setUploading(true);
    let ok: boolean;
    try {
      // `chosen` belongs to the render whose button was pressed, so a pick started during the
      // upload does not change what is sent.
      const res = await samplePhpPost(uploadEndPoint, undefined, { image: chosen.base64Image, name: fileNameOf(chosen.tmpFile), Desc: desc });
      ok = res.ok;
    } catch {
      ok = false;
    }
    if (!alive.current) return;
    setUploading(false);
    if (!ok) return ErrorShowDialog('Upload Failed,Please Try Again!');
    WallPaperDescCtrl.clear();
    // Invalidates a pick started during the upload, which would otherwise fill the emptied form
    // later.
    latestPick.current++;
    setPick({ phase: 'none' });
  };

  const centred = (text: string) => <div style={{ textAlign: 'center', padding: '8px 0' }}>{text}</div>;
  const showImage = () => {
    if (pick.phase === 'chosen') {
      return <img data-preview alt="Chosen wallpaper" src={pick.url} style={{ display: 'block', maxWidth: '100%', margin: '8px auto' }} />;
    }
    // A running pick shows the same text as no pick.
    return centred(pick.phase === 'failed' ? 'Error Picking Image' : 'No Image Selected');
  };
  const label = (text: string) => <div style={{ fontSize: 14, paddingTop: 8 }}>{text}</div>;

  return (
    <SamplePage
      appBar={<SampleAppBar title="PHP CRUD Image Upload" />}
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <div style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {label('WallPaper Description:')}
            <SampleTextField controller={WallPaperDescCtrl} hint="Please Insert Description!" lines={6} />
            {label('WallPaper Image:')}
            <OutlineButton onPressed={chooseImage} sx={{ alignSelf: 'flex-start' }}>
              Choose Image
            </OutlineButton>
            <div data-preview-box>{showImage()}</div>
            <SampleDivider color={0xff000000} />
            {uploading ? (
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <WaitingCircle aria-label="Uploading" />
              </div>
            ) : (
              <RaisedButton fullWidth radius={30} onPressed={() => void upload()}>
                Upload WallPaper
              </RaisedButton>
            )}
          </div>
        </div>
      }
    />
  );
}

/** Uploads a picture from the gallery with its description to the sample back end. */
export function PHP_HTTP_CRUD_Insert_GetData() {
  return <NestedAppRoot title="" home={() => <PHP_HTTP_CRUD_Insert_GetDataState />} />;
}
