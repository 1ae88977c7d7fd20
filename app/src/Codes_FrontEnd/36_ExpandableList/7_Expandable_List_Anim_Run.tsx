/*
 * Places a continuously animated image in the title of an expansion tile. The image component owns
 * its controller, so the animation's frames render that small component and leave the page around
 * it alone. The title text gets a computed width, which puts the image right after it.
 */
import { useEffect } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { Curves, lerp, useAnimationController } from '../../toolkit/animation';
import { cssColor } from '../../toolkit/color';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleExpansionTile, SampleListTile } from '../../toolkit/SampleExpansionTile';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

/** The quiz image pulsing 0.5 -> 1.0 -> 0.5 on the elastic-out curve, 1.4 s each way, endlessly. */
function QuizzImage() {
  const controller = useAnimationController({ duration: 1400 });
  // Starts after mounting and stops on unmount, so the endless repeat does not outlive the image.
  useEffect(() => {
    controller.repeat({ reverse: true });
    return () => controller.stop();
  }, [controller]);
  // An eased value of 0 gives 0.5, 0.5 gives 0.75 and 1 gives full size.
  const scale = lerp(0.5, 1, Curves.elasticOut(controller.value));
  // A CSS transform leaves layout untouched, so the 31 px slot stays put while the image pulses.
  return <img data-scale={scale.toFixed(3)} {...assetImage('Images/Quizz.png')} alt="" width={31} height={31} style={{ transform: `scale(${scale})` }} />;
}

function ExpLstAnim() {
  // With the scroll area as container, 100cqw is its width: at 400 px the title box takes 295 px.
  return (
    // The screen's width, as the title's box is measured from it.
    <div style={{ overflowY: 'auto', flex: 1, containerType: 'inline-size' }}>
      <div style={{ height: 20 }} />
      <div style={{ color: cssColor(0xfff44336), fontSize: 24, textAlign: 'center' }}>Select Wanted Option!</div>
      <SampleExpansionTile
        title={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div data-title-box style={{ width: 'calc(100cqw - 105px)', flexShrink: 0, fontFamily: 'PT Mono' }}>Expandable List</div>
            <QuizzImage />
          </div>
        }
      >
        <SampleDivider color={0xff9e9e9e} />
        <SampleListTile title="Quizz 1" subtitle="Oh Its A Test Only!" />
      </SampleExpansionTile>
    </div>
  );
}

export function ExpandableListAnimationRun() {
  return <NestedAppRoot title="Animated Quizz Icon" home={() => <SamplePage appBar={<SampleAppBar title="Expandable List Animation" />} body={<ExpLstAnim />} />} />;
}
