/*
 * Shows a coloured splash for a set number of seconds and then puts a second page in its place.
 * The exported component opens a nested app whose home is the splash. When the timer fires, the
 * splash calls the builder it was given and passes the result to its navigator, so the splash is
 * replaced and not covered. The page that follows is itself a nested app with its own title.
 */
import { useEffect, type ReactElement } from 'react';
import { WaitingCircle } from '../../toolkit/WaitingCircle';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor, type Color } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { useNavigator } from '../../toolkit/navigator';
import { Center, SamplePage } from '../../toolkit/sampleWidgets';

const blueAccent = 0xff448aff;
const yellow = 0xffffeb3b;

/** A timed splash: picture and title above, a spinner and its text below, then the page it replaces itself with. */
function SplashScreen({
  seconds,
  navigateAfterSeconds,
  title,
  image,
  photoSize,
  backgroundColor,
  loaderColor,
  loadingText,
}: {
  seconds: number;
  navigateAfterSeconds: () => ReactElement;
  title: ReactElement;
  image: ReactElement;
  /**
   * Acts as a radius: the round picture box is photoSize * 2 on each side, so 175 gives 350 x 350,
   * narrowed by maxWidth where there is less room.
   */
  photoSize: number;
  backgroundColor: Color;
  loaderColor: Color;
  loadingText: ReactElement;
}) {
  const navigator = useNavigator();
  // A change to any of the three dependencies clears the timer and starts the full wait again.
  useEffect(() => {
    // Taps do not shorten it; the timer goes with the screen.
    const timer = setTimeout(() => void navigator.pushReplacement(navigateAfterSeconds()), seconds * 1000);
    return () => clearTimeout(timer);
  }, [navigator, navigateAfterSeconds, seconds]);
  return (
    <div data-splash style={{ flex: 1, display: 'flex', flexDirection: 'column', background: cssColor(backgroundColor) }}>
      <div style={{ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
        <div
          data-photo
          style={{ width: photoSize * 2, height: photoSize * 2, maxWidth: '100%', borderRadius: '50%', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 1 }}
        >
          {image}
        </div>
        <div style={{ paddingTop: 10 }}>{title}</div>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <WaitingCircle aria-label="Loading page" style={{ color: cssColor(loaderColor) }} />
        <div style={{ paddingTop: 20 }}>{loadingText}</div>
      </div>
    </div>
  );
}

function Page() {
  return (
    <NestedAppRoot
      title="Loaded Page"
      home={() => (
        <SamplePage
          body={
            <Center>
              <span>Page Loaded!</span>
            </Center>
          }
        />
      )}
    />
  );
}

/**
 * Kept at module level so that it is the same function on each render. It is a dependency of the
 * timer effect, and an inline arrow would restart the wait whenever the parent rendered again.
 */
const nextPage = () => <Page />;

function MainSplashScreenState() {
  return (
    <SamplePage
      body={
        <SplashScreen
          seconds={5}
          navigateAfterSeconds={nextPage}
          title={<span>Splash Screen Tutorial</span>}
          image={<img {...assetImage('Images/Vesmer_Logo.png')} alt="" draggable={false} style={{ maxWidth: '100%', maxHeight: '100%' }} />}
          photoSize={175}
          backgroundColor={blueAccent}
          loaderColor={yellow}
          loadingText={<span>Getting Page Ready!</span>}
        />
      }
    />
  );
}

/** A blue splash with a yellow spinner for five seconds, replaced then by a plain page. */
export function MainSplashScreenRun() {
  return <NestedAppRoot title="Splash Screen Tutorial" home={() => <MainSplashScreenState />} />;
}
