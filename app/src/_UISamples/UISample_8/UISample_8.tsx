import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { ParticlesBackground, type ParticleOptions } from '../../toolkit/ParticlesBackground';
import { LinearPercentIndicator } from '../../toolkit/PercentIndicator';
import { Curves, lerp, useAnimationController, type AnimationController } from '../../toolkit/animation';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { useIsTopPage, useNavigator } from '../../toolkit/navigator';
import { useActiveInterval } from '../../toolkit/samplePlace';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

/** 0 to `end` over the first 75 % of the controller's run, easing out, then held. */
export function TB(end: number, controller: AnimationController): number {
  const t = Math.min(1, controller.value / 0.75);
  return lerp(0, end, Curves.easeOut(t));
}

const teal = 0xff009688;
const grey = 0xff9e9e9e;

const particleOptions: ParticleOptions = {
  baseColor: cssColor(0xff607d8b),
  particleCount: 95,
  minRadius: 7,
  maxRadius: 15,
  minSpeed: 30,
  maxSpeed: 70,
  minOpacity: 0.1,
  maxOpacity: 0.4,
  opacityChangeRate: 0.25,
};

function Anim({ offset, width, height, children }: { offset: number; width: number; height: number; children: ReactNode }) {
  return <div style={{ width, height, transform: `translateY(${offset}px)`, flexShrink: 0 }}>{children}</div>;
}

/** The plain page the loading screen hands over to. */
export function Page1() {
  return (
    <NestedAppRoot
      title="Page1"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span>Page Successufly Loaded!</span>
            </Center>
          }
        />
      )}
    />
  );
}

/** Logos slide down, the title slides up, and the bar steps every 3 s until Page1 replaces the page. */
export function UISample8() {
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const box = useRef<HTMLDivElement>(null);
  const [screen, setScreen] = useState<{ width: number; height: number } | undefined>(undefined);
  const controller = useAnimationController({ duration: 5000 });
  const [state, setState] = useState({ tick: 0, statusText: 'Getting Trellisa Ready', progress: 0.25, running: true });

  useLayoutEffect(() => {
    // Read once, on the first build; the animations start from it. The screen is the space the
    // sample is given (the Run tab's, inside a lesson).
    setScreen({ width: box.current?.clientWidth || window.innerWidth, height: box.current?.clientHeight || window.innerHeight });
    void controller.forward(0);
  }, [controller]);

  // Stops with the screen and pauses while it is covered, so a late step never replaces another page.
  useActiveInterval(
    () => {
      const tick = state.tick + 1;
      // A page pushed over this one a moment ago is not this sample's to replace: wait to be uncovered.
      if (tick >= 3 && !isTop()) return;
      let next = tick === 1 ? { ...state, tick, progress: 0.5, statusText: 'Getting User Data...' } : { ...state, tick, progress: 0.75, statusText: 'Getting Notifications...' };
      if (tick >= 3) {
        next = { tick: 0, progress: 1.0, statusText: 'Getting Everything Ready', running: false };
        void navigator.pushReplacement(<Page1 />);
      }
      setState(next);
    },
    state.running ? 3000 : null,
  );

  const h = screen?.height ?? 0;
  const logoAnim = TB(0.25 * h, controller);
  const titleAnim = TB(-(0.45 * h), controller);
  return (
    <div ref={box} data-loading-screen style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#FAFAFA' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <ParticlesBackground options={particleOptions} />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: h / 2, flexShrink: 0 }} />
        {/* The bar and the indicator's own padding are wider than the padded row: centred, they stand out of it evenly. */}
        <div style={{ padding: 28, display: 'flex', justifyContent: 'center' }}>
          <LinearPercentIndicator
            width={Math.max(0, (screen?.width ?? 0) - 60)}
            lineHeight={30}
            percent={state.progress}
            progressColor={teal}
            backgroundColor={grey}
            linearStrokeCap="round"
            animation
            center={<span style={{ color: '#FFFFFF', fontSize: 12, fontWeight: 200 }}>{state.statusText}</span>}
          />
        </div>
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', pointerEvents: 'none' }}>
        <Anim offset={logoAnim} width={110} height={110}>
          <img alt="" {...assetImage('Images/Samples/Sample8/160x160_Vesmer.png')} style={{ width: '100%', height: '100%' }} />
        </Anim>
        <Anim offset={logoAnim} width={110} height={110}>
          <img alt="" {...assetImage('Images/Samples/Sample8/Jesk_Logo.png')} style={{ width: '100%', height: '100%' }} />
        </Anim>
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-end', pointerEvents: 'none' }}>
        <Anim offset={titleAnim} width={350} height={50}>
          <div style={{ color: cssColor(teal), fontSize: 16, fontWeight: 700, fontFamily: '"PT Mono", monospace', textAlign: 'center' }}>Trellisa</div>
        </Anim>
      </div>
    </div>
  );
}
