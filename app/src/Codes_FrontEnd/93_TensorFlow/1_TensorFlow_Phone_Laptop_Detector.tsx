/*
 * Lets the user pick a picture, classifies it and shows the label and confidence of the first
 * result. getImage checks the pick, swaps the picture, clears the old result and starts
 * classifyImage without waiting for it. A request number ties each answer to its picture, and a
 * mounted flag keeps late answers off a screen that has gone. The classifier is held as a promise
 * that later picks share.
 */
import { useEffect, useRef, useState } from 'react';
import { doubleText } from '../../toolkit/doubleText';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { imageClassifierPort, type ImageClassifier, type Recognition } from '../../platform/imageClassifier';
import { decodesAsPicture, imagePickerPort, type ImageSource } from '../../platform/imagePicker';

const blue = 0xff2196f3;

function TensorFlowPhoneLaptopState() {
  const [ImageURI, setImageURI] = useState<Blob>();
  const [shown, setShown] = useState<string>();
  const [result, setResult] = useState<Recognition[]>();
  const [label, setLabel] = useState('');
  const [confidence, setConfidence] = useState('');
  const path = useRef('');
  const mounted = useRef(true);
  // Loaded on the first classification and released with the screen.
  const classifier = useRef<Promise<ImageClassifier> | undefined>(undefined);
  // Number of the newest accepted picture. With two quick picks, the first runs as request 1 and
  // the second as 2; when the first answer arrives, 1 no longer equals 2 and it is dropped.
  const latest = useRef(0);

  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on the same refs in
    // development; without this line the flag would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
      const loading = classifier.current;
      classifier.current = undefined;
      // The screen can go while the model is still loading, so closing is chained to the promise.
      // A failed load leaves nothing to close, and its rejection ends here.
      loading?.then((c) => c.close(), () => {});
    };
  }, []);

  useEffect(() => {
    if (!ImageURI) return;
    const url = URL.createObjectURL(ImageURI);
    setShown(url);
    // An object URL keeps its blob in memory until it is revoked, which happens when another
    // picture replaces this one or the screen goes.
    return () => URL.revokeObjectURL(url);
  }, [ImageURI]);

  const classifyImage = async (image: Blob, request: number) => {
    try {
      // The promise is stored before it settles, so a picture chosen during loading joins the same
      // load and does not start a second one.
      classifier.current ??= imageClassifierPort.get().load({
        model: 'assets/TensorFlow/model_unquant.tflite',
        labels: 'assets/TensorFlow/labels.txt',
        numThreads: 1,
      });
      const loading = classifier.current;
      const c = await loading.catch((e: unknown) => {
        // A failed load is tried again with the next image.
        if (classifier.current === loading) classifier.current = undefined;
        throw e;
      });
      const output = await c.classify(image, { imageMean: 117.0, imageStd: 1.0, numResults: 5, threshold: 0.1 });
      // Answers for a screen that has gone, or for an image already replaced, are dropped.
      if (!mounted.current || request !== latest.current || output.length === 0) return;
      console.log(output);
      setResult(output);
      setLabel(output[0].label);
      setConfidence(doubleText(output[0].confidence));
    } catch {
      // Nothing is shown; the previous image and result stay.
    }
  };

  const getImage = async (source: ImageSource) => {
    let image: Blob | null;
    try {
      image = await imagePickerPort.get().pickImage(source);
    } catch {
      return;
    }
    // A null image changes nothing. The mounted flag is checked after each wait, since the screen
    // can go while the picker is open or the picture is being decoded.
    if (!image || !mounted.current) return;
    // A file that is no picture fails the pick: the previous image and result stay.
    if (!(await decodesAsPicture(image)) || !mounted.current) return;
    path.current = image instanceof File ? image.name : '';
    setImageURI(image);
    // The result of the previous picture does not describe this one.
    setResult(undefined);
    setLabel('');
    setConfidence('');
    // The number is taken only once the pick has passed its checks, so a cancelled or unreadable
    // pick does not cancel the classification under way.
    const request = ++latest.current;
    void classifyImage(image, request);
  };
  const getImageFromCamera = () => void getImage('camera');
  const getImageFromGallery = () => void getImage('gallery');

  const button = (text: string, onPressed: () => void) => (
    <RaisedButton color={blue} textColor={0xffffffff} onPressed={onPressed} sx={{ p: '12px', my: '4px' }}>
      {text}
    </RaisedButton>
  );

  return (
    <div data-detector style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: '8px 16px', gap: 8 }}>
      <span style={{ fontSize: 15 }}>Result Will Not Be 100% True Due To Only 6 Pictures Selected In The TFLite So We Can Keep App Size Reduced!</span>
      {ImageURI ? (
        <img src={shown} alt="Chosen" data-chosen-image style={{ width: 300, height: 200, objectFit: 'cover', flexShrink: 0 }} />
      ) : (
        <span>No image selected.</span>
      )}
      {result ? (
        <div data-result style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', fontSize: 15, whiteSpace: 'pre' }}>
          <span>{`Label          :${label}`}</span>
          <span>{`Confidence:${confidence}`}</span>
        </div>
      ) : (
        <span style={{ fontSize: 20 }}>Result</span>
      )}
      {button('Click Here To Select Image From Camera', getImageFromCamera)}
      {button('Click Here To Select Image From Gallery', getImageFromGallery)}
    </div>
  );
}

/** Tells a laptop from a phone in a picked picture, with a model that runs on the device. */
export function TensorFlowPhoneLaptop() {
  return (
    <NestedAppRoot
      home={() => <SamplePage appBar={<SampleAppBar title="Laptop/Phone Detector" />} body={<TensorFlowPhoneLaptopState />} />}
    />
  );
}
