/*
 * Shows a number that falls by one each second and can be restarted from 10, paused and continued.
 * The state value is what React draws, while a ref holds the same number for the interval callback
 * and for Continue, so neither reads a value left over from an old render. Each start cancels the
 * interval before it, so at most one runs.
 */
import { Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function TimerCountDownState() {
  const [_start, setStart] = useState(0);
  const startRef = useRef(0);
  const _timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const cancel = () => {
    if (_timer.current !== undefined) clearInterval(_timer.current);
    _timer.current = undefined;
  };
  useEffect(() => cancel, []);

  const startTimer = (from: number) => {
    cancel();
    startRef.current = from;
    setStart(from);
    // One number down per tick: a late tick never skips a number.
    const timer = setInterval(() => {
      // The tick at 1 writes 0, and the interval ends one tick later, when it finds a value below
      // 1.
      if (startRef.current < 1) {
        clearInterval(timer);
        if (_timer.current === timer) _timer.current = undefined;
        return;
      }
      const next = startRef.current - 1;
      startRef.current = next;
      setStart(next);
    }, 1000);
    _timer.current = timer;
  };
  const pauseTimer = () => cancel();
  // Pausing leaves startRef alone, so a count paused at 8 goes on from 8, with a full second
  // before 7.
  const ContinueTimer = () => startTimer(startRef.current);

  return (
    <SamplePage
      appBar={<SampleAppBar title="Timer CountDown" />}
      body={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <span data-count style={{ fontSize: 72 }}>{String(_start)}</span>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <Button color="inherit" startIcon={<MaterialIcon name="replay" />} onClick={() => startTimer(10)}>Restart</Button>
            <Button color="inherit" startIcon={<MaterialIcon name="pause" />} onClick={pauseTimer}>Pause</Button>
            <Button color="inherit" startIcon={<MaterialIcon name="play_arrow" />} onClick={ContinueTimer}>Continue</Button>
          </div>
        </div>
      }
    />
  );
}

/** A count-down from 10 with restart, pause and continue. */
export function TimerCountDownRun() {
  return <NestedAppRoot title="" home={() => <TimerCountDownState />} />;
}
