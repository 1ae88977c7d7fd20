import { useRef } from 'react';
import { IconButton } from '@mui/material';
import { AnimatedIcon } from '../../toolkit/AnimatedIcon';
import { useAnimationController } from '../../toolkit/animation';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const TITLE = 'AnimatedIcons.add_event';

function _AI_5_tate() {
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
      appBar={<SampleAppBar title={TITLE} />}
      body={
        <Center>
          <IconButton aria-label={TITLE} onClick={_onpressed_AI} sx={{ p: '8px' }}>
            <AnimatedIcon icon="add_event" progress={controller_AI} color={0xfff44336} size={100} label={TITLE} />
          </IconButton>
        </Center>
      }
    />
  );
}

/** A red add icon, 100 across, that turns into event on a press and back on the next. */
export function AI_5_Run() {
  return <NestedAppRoot title={TITLE} home={() => <_AI_5_tate />} />;
}
