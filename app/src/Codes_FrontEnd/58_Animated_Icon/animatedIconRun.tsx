import { useRef } from 'react';
import { IconButton } from '@mui/material';
import { AnimatedIcon, type AnimatedIconName } from '../../toolkit/AnimatedIcon';
import { useAnimationController } from '../../toolkit/animation';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

function AI_State({ icon, title }: { icon: AnimatedIconName; title: string }) {
  const controller_AI = useAnimationController({ duration: 500 });
  // Only the press reads it; the icon follows the controller.
  const AI_isPlaying = useRef(false);
  const _onpressed_AI = () => {
    if (!AI_isPlaying.current) {
      AI_isPlaying.current = true;
      void controller_AI.forward();
    } else {
      AI_isPlaying.current = false;
      void controller_AI.reverse();
    }
  };
  return (
    <SamplePage
      appBar={<SampleAppBar title={title} />}
      body={
        <Center>
          <IconButton aria-label={title} onClick={_onpressed_AI} sx={{ p: '8px' }}>
            <AnimatedIcon icon={icon} progress={controller_AI} color={0xfff44336} size={100} label={title} />
          </IconButton>
        </Center>
      }
    />
  );
}

/** The twelve icon lessons' screen: a red icon, 100 across, morphing forward on a press and back on the next. */
export function AnimatedIconRun({ icon }: { icon: AnimatedIconName }) {
  const title = `AnimatedIcons.${icon}`;
  return <NestedAppRoot title={title} home={() => <AI_State icon={icon} title={title} />} />;
}
