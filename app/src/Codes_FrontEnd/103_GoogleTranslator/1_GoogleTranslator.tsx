/*
 * Sends the typed text to the translation port whenever a language is picked from the list, and
 * shows the answer below. Each request takes a number from a ref, and an answer is applied only
 * while its number is still the newest and the screen is present. A progress circle takes the
 * result's place while `busy` is set, so a failed request leaves the circle until a later one
 * succeeds. Clearing the field leaves the result alone.
 */
import { MenuItem, Select } from '@mui/material';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { useEffect, useRef, useState } from 'react';
import { translationPort } from '../../platform/translation';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

const LANGUAGES = ['English', 'Arabic', 'Chinese', 'Spanish', 'India'] as const;
/**
 * Keyed by the names in `LANGUAGES`; a language added there needs its code here too.
 */
const CODES: Record<string, string> = { English: 'en', Arabic: 'ar', Chinese: 'zh-cn', Spanish: 'es', India: 'bn' };

function GoogleTranslatorRunState() {
  const [controller] = useState(() => new TextEditingController());
  // The port is read once, when the screen is first rendered, so a replacement must be installed
  // before that.
  const [translator] = useState(() => translationPort.get());
  const [result, setResult] = useState('Waiting...');
  const [busy, setBusy] = useState(false);
  const [selected, setSelected] = useState<string>('English');
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The language comes as an argument because `selected` still holds the old choice in the render
  // whose click handler is running.
  const Translate = async (text: string, language: string) => {
    // If Arabic is request 1 and Spanish request 2, a late answer to 1 finds `latest` at 2 and is
    // dropped.
    const request = ++latest.current;
    setBusy(true);
    const code = CODES[language];
    if (code === undefined) return;
    // A failure leaves the progress indicator and the previous result.
    const translation = await translator.translate(text, code).catch(() => undefined);
    // Only the newest request's answer is shown; an older one arriving later is dropped.
    if (translation === undefined || !live.current || request !== latest.current) return;
    setResult('Translate Result:' + translation);
    // Reached only by the newest request, so an older answer cannot hide the circle while a newer
    // one is pending.
    setBusy(false);
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="Google Translator" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto', padding: 15, display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', gap: 0 }}>
          <span>Text To Translate:</span>
          <div style={{ width: '100%' }}>
            <SampleTextField controller={controller} label="Text To Translate" />
          </div>
          <span>Translate To:</span>
          <Select
            value={selected}
            onChange={(e) => setSelected(String(e.target.value))}
            variant="standard"
            fullWidth
            inputProps={{ 'aria-label': 'Translate To' }}
          >
            {LANGUAGES.map((l) => (
              // Every choice translates, also of the language already chosen (the menu reports only changes).
              <MenuItem key={l} value={l} sx={{ color: '#000000' }} onClick={() => void Translate(controller.text, l)}>
                {l}
              </MenuItem>
            ))}
          </Select>
          <RaisedButton fullWidth onPressed={() => controller.clear()}>
            Clear
          </RaisedButton>
          {busy ? (
            <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
              <WaitingCircle aria-label="Translating" size={36} />
            </div>
          ) : (
            <span data-result style={{ whiteSpace: 'pre-wrap' }}>
              {result}
            </span>
          )}
        </div>
      }
    />
  );
}

/** A text translated into the language chosen from the list. */
export function GoogleTranslatorRun() {
  return <NestedAppRoot home={() => <GoogleTranslatorRunState />} />;
}
