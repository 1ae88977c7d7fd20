/*
 * Shows three pages side by side in a horizontal scroller, with a top bar and a bottom bar that
 * follow the page in view. Scrolling is the source of truth: a tap only animates the scroller, and
 * onScroll then works out the nearest page, copies its look into module variables and renders
 * again. The module also holds the mounted screen's scroll controller, so that functions outside
 * the component can move the pages. Because the look lives outside React state, a state update has
 * to accompany each change that should be seen.
 */
import { ButtonBase } from '@mui/material';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Curves } from '../../toolkit/animation';
import { cssColor, type Color } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { ScrollController } from '../../toolkit/scrollController';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { FlatButton, RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';

const white = 0xffffffff;
const blueGrey = 0xff607d8b;
/**
 * Shared by every page animation here, so a tap on the bar and the link on the sign-in page move
 * alike.
 */
const ease = { duration: 600, curve: Curves.ease };

// Module state on purpose: the lesson keeps the bars' look of the last page shown for the rest of the run.
let pageController: ScrollController | undefined;
/**
 * These three starting values match LOOKS[0], the page a newly mounted screen opens on.
 */
let Clr: Color = 0xff673ab7;
let Ic = 'home';
let BarTitle = 'Home';

/**
 * Indexed by page number: the order must match the pages array in DashboardScreen. The labels also
 * serve as React keys in the bar, so they must differ.
 */
const LOOKS: [Color, string, string][] = [
  [0xff673ab7, 'home', 'Home'],
  [0xfff44336, 'add', 'SignUp'],
  [0xff009688, 'account_circle', 'SignIn'],
];

/** Animates the page view to a page; each page fills the view. */
function animateToPage(page: number) {
  // Undefined until DashboardScreen has mounted and again after it has gone; a call then does
  // nothing.
  const c = pageController;
  if (!c) return;
  // Pages start whole viewports apart: with a viewport of 400, page 2 lies at offset 800.
  void c.animateTo(page * c.viewport, ease);
}

function Home() {
  const place = useRunScreenPlace();
  // The dialog holds text and no button of its own, so it is opened with barrierDismissible set.
  const open = () =>
    void place.showDialog(
      <div role="dialog" style={{ background: '#fff', color: 'rgba(0,0,0,0.87)', borderRadius: 4, padding: 24, margin: 40, boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)' }}>
        SignIn If You Have An Account,If Not SignUp!
      </div>,
      { barrierDismissible: true },
    );
  // The greetings are given white on the white page; they take the usual black text instead.
  const greeting = 'rgba(0, 0, 0, 0.87)';
  return (
    <div style={{ width: '100%', height: '100%', background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}>
      <div style={{ height: 65, flex: 'none' }} />
      <div style={{ fontSize: 28, color: greeting }}>Welcome</div>
      <div style={{ height: 25, flex: 'none' }} />
      <div style={{ fontSize: 22, color: greeting, textAlign: 'center' }}>Welcome To Our App Let&apos;s get Started!</div>
      <div style={{ height: 30, flex: 'none' }} />
      <RaisedButton color={0xff2196f3} textColor={white} radius={30} onPressed={open}>
        <span style={{ fontSize: 18 }}>Get Started</span>
      </RaisedButton>
    </div>
  );
}

/**
 * Shared body of the sign-up and sign-in pages; action names the button and prefixes both field
 * labels. The link at the bottom appears only when onOther is given.
 */
function AccountPage({ action, onOther }: { action: string; onOther?: () => void }) {
  // Made anew with the page, so typed text goes at every page change.
  const [email] = useState(() => new TextEditingController());
  // The lazy initialiser runs once per mount, so re-renders keep the same controller and the text
  // in it.
  const [password] = useState(() => new TextEditingController());
  return (
    <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', overflowY: 'auto' }}>
      <div style={{ height: 55, flex: 'none' }} />
      <div>Email:</div>
      <SampleTextField controller={email} label={`${action} Email`} />
      <div style={{ height: 5, flex: 'none' }} />
      <div>Password:</div>
      <SampleTextField controller={password} obscureText label={`${action} Password`} />
      <div style={{ height: 5, flex: 'none' }} />
      <RaisedButton fullWidth color={blueGrey} textColor={white} radius={30}>
        {action}
      </RaisedButton>
      {onOther && <FlatButton onPressed={onOther}>Don&apos;t Have An Account Yet?</FlatButton>}
    </div>
  );
}

function SignUp() {
  return <AccountPage action="SignUp" />;
}

function SignIn() {
  return (
    <AccountPage
      action="SignIn"
      onOther={() => {
        // Writing these variables renders nothing by itself; the bars show the new look at the
        // next render, which onScroll brings about once page 1 is the nearest.
        [Clr, Ic, BarTitle] = LOOKS[1];
        animateToPage(1);
      }}
    />
  );
}

function DashboardScreen() {
  // Drives the bottom bar's current item and the page keys. It starts at 0 on each mount, while
  // the bars' look carries over in the module variables.
  const [page, setPage] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new ScrollController());
  // Holds the same number as page, but in a ref, so several scroll events before the next render
  // compare with the latest value.
  const current = useRef(0);
  useEffect(() => {
    // Publishes this screen's controller to animateToPage, which has no access to component state.
    pageController = controller;
    return () => {
      controller.stop();
      // Clears the shared variable only if it is still this screen's own; a screen mounted in the
      // meantime keeps its controller.
      if (pageController === controller) pageController = undefined;
    };
  }, [controller]);
  const onScroll = (el: HTMLElement) => {
    const width = el.clientWidth;
    // Without a width the division would give NaN or infinity, and LOOKS has no entry for NaN.
    if (width <= 0) return;
    // Nearest page, held within 0 to 2: at width 400, scrollLeft 250 gives 0.625 and so page 1,
    // while 150 gives 0.375 and stays on page 0. A negative offset from overscrolling also ends at
    // 0.
    const next = Math.min(2, Math.max(0, Math.round(el.scrollLeft / width)));
    // Scroll events come many times per swipe; all but the one crossing into another page stop
    // here.
    if (next === current.current) return;
    current.current = next;
    // Plain variables cause no render; the state updates that follow do, and that render reads the
    // new values.
    [Clr, Ic, BarTitle] = LOOKS[next];
    setPage(next);
    rebuild();
  };
  // The page number is part of every key, so a change from h0 to h1 makes React discard all three
  // pages and mount new ones, along with new text controllers.
  const pages = [<Home key={`h${page}`} />, <SignUp key={`u${page}`} />, <SignIn key={`i${page}`} />];
  return (
    <SamplePage
      appBar={<SampleAppBar background={Clr} titleColor={white} leading={<MaterialIcon name={Ic} sx={{ m: '0 12px' }} />} title={BarTitle} />}
      body={
        <div
          ref={controller.attach('horizontal')}
          data-page-view
          onScroll={(e) => onScroll(e.currentTarget)}
          style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory' }}
        >
          {pages.map((p, i) => (
            <div key={i} data-page={i} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
              {p}
            </div>
          ))}
        </div>
      }
      bottomNavigationBar={
        <nav data-bottom-bar style={{ display: 'flex', background: cssColor(Clr), color: '#fff', height: 56, flexShrink: 0 }}>
          {LOOKS.map(([, icon, label], i) => (
            <ButtonBase
              key={label}
              aria-current={i === page ? 'page' : undefined}
              onClick={() => animateToPage(i)}
              // Every item white; only the current label takes the larger size.
              sx={{ flex: 1, flexDirection: 'column', color: '#fff', fontSize: i === page ? 14 : 12 }}
            >
              <MaterialIcon name={icon} />
              {label}
            </ButtonBase>
          ))}
        </nav>
      }
    />
  );
}

/** Three pages in a page view under a bottom navigation bar; the bars take the colour of the page in view. */
export function NavBarFooterRun() {
  return <NestedAppRoot title="Vesmer Bottom Navigation" home={() => <DashboardScreen />} />;
}
