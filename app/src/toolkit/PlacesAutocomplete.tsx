/*
 * Shows a search field with live place predictions and hands the picked one back through the
 * navigator. The exported function opens the search view as a page or a dialog and returns the
 * promise of that route. Typing changes the input state, and after a short pause a request goes
 * out whose answer fills the list. Picking an entry pops the route with it, while the back button
 * pops without a value. A failed request goes to the caller's handler and leaves the search open.
 */
import { useEffect, useRef, useState } from 'react';
import { ButtonBase, Icon, InputBase, useTheme } from '@mui/material';
import { placesAutocomplete, PlacesError, type Prediction } from '../platform/maps';
import { useNavigator } from './navigator';
import type { SamplePlace } from './samplePlace';

export type AutocompleteMode = 'fullscreen' | 'overlay';

/** What the autocomplete reports when the places service answers with an error. */
export interface AutocompleteError {
  /**
   * The service's own status, or NETWORK_ERROR for a rejection that is not a PlacesError.
   */
  status: string;
  errorMessage: string;
}

function Search({ mode, onError }: { mode: AutocompleteMode; onError?: (e: AutocompleteError) => void }) {
  const nav = useNavigator();
  const theme = useTheme();
  const [input, setInput] = useState('');
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  // Number of the latest input. It is a ref because pending callbacks must read its current value
  // and changing it need not render.
  const asked = useRef(0);
  // Holds the newest handler so that the effect can call it without depending on it; as a
  // dependency, a handler created inline would restart the search on each render.
  const report = useRef(onError);
  report.current = onError;

  useEffect(() => {
    const words = input.trim();
    // Raised before the check for empty input, so clearing the field also outdates a running
    // request: if request 3 is under way, clearing makes the number 4 and the answer to 3 is
    // dropped.
    const id = ++asked.current;
    if (!words) {
      setPredictions([]);
      return;
    }
    // Each change of the input restarts this wait, so a request goes out only after 300 ms without
    // typing.
    const t = setTimeout(() => {
      placesAutocomplete(words).then(
        (found) => id === asked.current && setPredictions(found),
        (e: unknown) => {
          // An outdated failure is not reported. A current one only calls the handler, so the
          // earlier predictions stay on screen.
          if (id !== asked.current) return;
          report.current?.(e instanceof PlacesError ? { status: e.status, errorMessage: e.errorMessage } : { status: 'NETWORK_ERROR', errorMessage: String((e as Error)?.message ?? e) });
        },
      );
    }, 300);
    // This cancels a wait that has not ended; a request already sent runs on and is sorted out by
    // its number.
    return () => clearTimeout(t);
  }, [input]);

  const field = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px', minHeight: 56, boxSizing: 'border-box' }}>
      <ButtonBase aria-label="Back" onClick={() => nav.pop()} sx={{ borderRadius: '50%', p: 1 }}>
        <Icon>arrow_back</Icon>
      </ButtonBase>
      <InputBase autoFocus fullWidth placeholder="Search" value={input} onChange={(e) => setInput(e.target.value)} inputProps={{ 'aria-label': 'Search' }} />
      {input && (
        <ButtonBase aria-label="Clear" onClick={() => setInput('')} sx={{ borderRadius: '50%', p: 1 }}>
          <Icon>clear</Icon>
        </ButtonBase>
      )}
    </div>
  );
  // Without predictions this is false, which React renders as nothing, so the dividing border goes
  // as well.
  const list = predictions.length > 0 && (
    <ul role="listbox" aria-label="Predictions" style={{ listStyle: 'none', margin: 0, padding: 0, borderTop: `1px solid ${theme.palette.divider}` }}>
      {predictions.map((p) => (
        <li key={p.placeId}>
          <ButtonBase role="option" onClick={() => nav.pop(p)} sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, textAlign: 'left' }}>
            <Icon sx={{ color: 'text.secondary' }}>place</Icon>
            <span>{p.description}</span>
          </ButtonBase>
        </li>
      ))}
    </ul>
  );
  const face = { background: theme.palette.background.paper, color: theme.palette.text.primary };
  if (mode === 'fullscreen') {
    return (
      <div data-autocomplete="fullscreen" style={{ ...face, position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {field}
        {list}
      </div>
    );
  }
  return (
    <div data-autocomplete="overlay" style={{ ...face, position: 'absolute', top: 8, left: 8, right: 8, borderRadius: 4, boxShadow: theme.shadows[6], overflow: 'hidden' }}>
      {field}
      {list}
    </div>
  );
}

/**
 * The place search: full screen as a page on the caller's navigator, or as an overlay dialog
 * over the whole lesson page. Resolves with the chosen prediction, or undefined when left.
 */
export function showPlacesAutocomplete(
  place: SamplePlace,
  { mode = 'fullscreen', onError }: { mode?: AutocompleteMode; onError?: (e: AutocompleteError) => void } = {},
): Promise<Prediction | undefined> {
  const view = <Search mode={mode} onError={onError} />;
  return mode === 'fullscreen' ? place.push<Prediction>(view) : place.showDialog<Prediction>(view, { barrierDismissible: true });
}
