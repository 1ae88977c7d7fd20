/*
 * Shows a time and lets the user change it on a separate picker page. DayNightPickerState owns the
 * confirmed time, and TimePickerPage edits a draft in its own state. Ok sends the draft back
 * through onChange and pops the page, while Cancel just pops, so the draft is lost. Hours are
 * stored on a 24-hour clock and turned into 12-hour form for the text and the controls.
 */
import { Button, Slider, ToggleButton, ToggleButtonGroup, useTheme } from '@mui/material';
import { useState } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useNavigator } from '../../toolkit/navigator';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

/**
 * Local time, with hour from 0 to 23 and minute from 0 to 59.
 */
interface TimeOfDay {
  hour: number;
  minute: number;
}

const now = (): TimeOfDay => {
  const d = new Date();
  return { hour: d.getHours(), minute: d.getMinutes() };
};

/** en-US short form, "3:07 PM". */
function format({ hour, minute }: TimeOfDay): string {
  // The `|| 12` turns a remainder of 0 into 12, so hour 0 reads 12 AM, hour 12 reads 12 PM and
  // hour 15 reads 3 PM.
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The lower bound counts as day and the upper does not: 6:00 and 17:59 are day, 18:00 is night.
 */
const isDay = (t: TimeOfDay) => t.hour >= 6 && t.hour < 18;

/** The picker page: a 12-hour clock with the sun by day and the moon by night. */
function TimePickerPage({ value, onChange }: { value: TimeOfDay; onChange: (t: TimeOfDay) => void }) {
  const nav = useNavigator();
  // The prop seeds the draft on mount; later changes to it would not reach the draft.
  const [t, setT] = useState(value);
  const pm = t.hour >= 12;
  const hour12 = t.hour % 12 || 12;
  // Reverses hour12: h % 12 turns 12 into 0 before the PM half adds 12, so 12 AM gives 0, 12 PM
  // gives 12 and 9 PM gives 21. Without isPm the current half is kept, which is what the hour
  // slider relies on.
  const setHour12 = (h: number, isPm = pm) => setT((o) => ({ ...o, hour: (h % 12) + (isPm ? 12 : 0) }));
  // An exclusive toggle group reports null when the selected button is clicked again; the `v &&`
  // guard ignores that, so AM or PM stays chosen.
  return (
    <div data-time-picker style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24, height: '100%', boxSizing: 'border-box' }}>
      <img
        data-picker-image
        {...assetImage(isDay(t) ? 'assets/sun.png' : 'assets/moon.png')}
        alt={isDay(t) ? 'sun' : 'moon'}
        style={{ width: 96, height: 96 }}
      />
      <div data-picker-time style={{ fontSize: 40 }}>{format(t)}</div>
      <ToggleButtonGroup exclusive value={pm ? 'PM' : 'AM'} onChange={(_, v: 'AM' | 'PM' | null) => v && setHour12(hour12, v === 'PM')}>
        <ToggleButton value="AM">AM</ToggleButton>
        <ToggleButton value="PM">PM</ToggleButton>
      </ToggleButtonGroup>
      <Slider aria-label="Hour" min={1} max={12} step={1} value={hour12} onChange={(_, v) => setHour12(v as number)} />
      <Slider aria-label="Minute" min={0} max={59} step={1} value={t.minute} onChange={(_, v) => setT((o) => ({ ...o, minute: v as number }))} />
      <div style={{ display: 'flex', gap: 16 }}>
        <Button onClick={() => nav.pop()}>Cancel</Button>
        <Button
          variant="contained"
          onClick={() => {
            onChange(t);
            nav.pop();
          }}
        >
          Ok
        </Button>
      </div>
    </div>
  );
}

function DayNightPickerState({ place }: { place: SamplePlace }) {
  const theme = useTheme();
  // Passes the function itself, so the clock is read for the first render and not on later ones.
  const [_time, setTime] = useState<TimeOfDay>(now);
  const onTimeChanged = (newTime: TimeOfDay) => setTime(newTime);
  // The click pushes a picker element holding the time confirmed at that moment.
  return (
    <SamplePage
      appBar={<SampleAppBar title="Day Night Picker" />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <span style={{ ...theme.typography.h3 }}>{format(_time)}</span>
          <div style={{ height: 10 }} />
          <Button
            sx={{ background: theme.palette.secondary.main, color: cssColor(0xffffffff), textTransform: 'none', '&:hover': { background: theme.palette.secondary.dark } }}
            onClick={() => void place.push(<TimePickerPage value={_time} onChange={onTimeChanged} />)}
          >
            Open time picker
          </Button>
        </div>
      }
    />
  );
}

/** The time the screen was made, changed only through the day-and-night picker. */
export function DayNightPicker() {
  // Found outside the sample's root: the picker goes on the app's navigator above the lesson page.
  const place = useSamplePlace();
  return <NestedAppRoot title="Time picker" home={() => <DayNightPickerState place={place} />} />;
}
