/*
 * Shows an enlarged switch that picks the light or dark theme of the very nested app it is drawn
 * in. The state lives above that app because the theme is a prop of it, out of reach of the page
 * inside. A change travels from the switch through the context callback to the setters, then
 * returns as a new theme prop and a new context value. Nothing is held at module level, so each
 * mount starts light.
 */
import { createContext, useContext, useState } from 'react';
import { assetUrl } from '../../toolkit/assets';
import { cssColor } from '../../toolkit/color';
import { DragSwitch } from '../../toolkit/DragSwitch';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const black87 = 0xdd000000;
const blue = 0xff2196f3;

interface ModeState {
  ThemeTxt: string;
  SWvalue: boolean;
  _onSWChanged(value: boolean): void;
}

// The root owns the theme; its page reads the state from here.
const Mode = createContext<ModeState | null>(null);

const thumb = (image: string) => ({ backgroundImage: `url("${assetUrl(image)}")`, backgroundSize: 'cover', backgroundPosition: 'center' });

function ModePage() {
  // The assertion relies on this page being rendered under Mode.Provider; with the default null
  // the destructuring would throw.
  const { ThemeTxt, SWvalue, _onSWChanged } = useContext(Mode)!;
  return (
    <SamplePage
      appBar={<SampleAppBar title={ThemeTxt} />}
      body={
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ padding: 40 }}>Light</span>
          <div data-testid="big-switch" style={{ transform: 'scale(3)', transformOrigin: 'center' }}>
            <DragSwitch
              checked={SWvalue}
              onChange={(_, v) => _onSWChanged(v)}
              slotProps={{ input: { 'aria-label': 'Dark Mode' } }}
              sx={{
                '& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb': { color: cssColor(blue), ...thumb('Images/Sun.png') },
                '& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-thumb': thumb('Images/Moon.png'),
                '& .MuiSwitch-switchBase.Mui-checked': { color: cssColor(black87) },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: cssColor(black87) },
              }}
            />
          </div>
          <span style={{ padding: 40 }}>Dark</span>
        </div>
      }
    />
  );
}

/** A large switch with a sun or a moon on its thumb that swaps the sample's own theme. */
export function LightDarkModeRun() {
  const [DT, setDT] = useState<'light' | 'dark'>('light');
  const [ThemeTxt, setThemeTxt] = useState('Light Theme');
  const [SWvalue, setSWvalue] = useState(false);

  // One boolean decides all three values, so they cannot drift apart: true gives a checked switch,
  // 'dark' and 'Dark Theme'.
  const _onSWChanged = (value: boolean) => {
    setSWvalue(value);
    setDT(value ? 'dark' : 'light');
    setThemeTxt(value ? 'Dark Theme' : 'Light Theme');
  };

  // The provider wraps the nested app, so the page built by home finds it further up the tree.
  return (
    <Mode.Provider value={{ ThemeTxt, SWvalue, _onSWChanged }}>
      <NestedAppRoot title="Light Dark Mode Switch" theme={DT} home={() => <ModePage />} />
    </Mode.Provider>
  );
}
