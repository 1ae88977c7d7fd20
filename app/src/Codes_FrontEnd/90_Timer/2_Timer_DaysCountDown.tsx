/*
 * On mount, finds the coming Tuesday and counts the seconds down to the midnight that ends it.
 * Calculate reads the clock once, fills both dates and hands the whole seconds to startTimer,
 * whose interval lowers a ref and copies it into the state that is drawn. The clock is not read
 * again, so the count follows ticks. Leaving the screen clears the interval.
 */
import { useEffect, useRef, useState } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const TUESDAY = 2;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time text: 2026-12-16 09:31:39.123. */
function dateTimeText(d: Date): string {
  // getMonth counts from 0, hence the added 1; milliseconds are padded to three digits, so 5
  // becomes 005.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/**
 * Hours do not wrap at 24: 604798 seconds give 167 hours and a rest of 3598, which is 59 minutes
 * and 58 seconds, written 167:59:58.
 */
function formatHHMMSS(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const rest = ((seconds % 3600) + 3600) % 3600;
  const minutes = Math.trunc(rest / 60);
  const secs = rest % 60;
  const text = hours === 0 ? `00:${pad(minutes)}:${pad(secs)}` : `${pad(hours)}:${pad(minutes)}:${pad(secs)}`;
  console.log(text);
  return text;
}

function TimerDaysCountDownState() {
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const [nextDate, setNextDate] = useState(() => new Date(currentDate.getTime()));
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [timeLeft, setTimeLeft] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The interval callback outlives the render that made it, so it reads the count here;
  // secondsLeft in its closure would never change.
  const left = useRef(0);

  const cancel = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const startTimer = (seconds: number) => {
    cancel();
    left.current = seconds;
    setSecondsLeft(seconds);
    timer.current = setInterval(() => {
      if (left.current >= 1) {
        const next = left.current - 1;
        left.current = next;
        setSecondsLeft(next);
        setTimeLeft(formatHHMMSS(next));
      } else cancel();
    }, 1000);
  };

  const Calculate = () => {
    const now = new Date();
    setCurrentDate(now);
    // The coming Tuesday (today if it is one), found by calendar days so daylight-saving changes do not shift it.
    const days = (TUESDAY - now.getDay() + 7) % 7;
    const tuesday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
    setNextDate(tuesday);
    // The day after that Tuesday with no time given is its closing midnight, and Date carries days
    // past the month's end into the next month. On Wednesday the 23rd, days is (2 - 3 + 7) % 7 =
    // 6, so the end is the 30th at 00:00.
    const endOfTuesday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days + 1);
    startTimer(Math.trunc((endOfTuesday.getTime() - now.getTime()) / 1000));
  };

  useEffect(() => {
    Calculate();
    return cancel;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pairs: [string, string][] = [
    ['Current Date:', dateTimeText(currentDate)],
    ['Next WednesDay On:', dateTimeText(nextDate)],
    ['Seconds Left:', String(secondsLeft)],
    ['Time Left:', timeLeft],
  ];
  return (
    <SamplePage
      appBar={<SampleAppBar title="Day CountDown" />}
      body={
        <div style={{ flex: 1, padding: 13, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
          {pairs.map(([label, value]) => (
            <div key={label} data-pair={label}>
              <div style={{ fontSize: 30 }}>{label}</div>
              {/* An empty value still takes its line, so the column stands still at the first tick. */}
              <div data-value style={{ fontSize: 18, minHeight: '1lh' }}>{value}</div>
              <div style={{ height: 10 }} />
            </div>
          ))}
        </div>
      }
    />
  );
}

/** Counts the seconds down to the midnight that starts the next Wednesday. */
export function TimerDaysCountDownRun() {
  return <NestedAppRoot title="" home={() => <TimerDaysCountDownState />} />;
}
