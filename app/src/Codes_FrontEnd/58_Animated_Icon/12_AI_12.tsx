import { useRef } from 'react';
import { IconButton } from '@mui/material';
import { AnimatedIcon } from '../../toolkit/AnimatedIcon';
import { useAnimationController } from '../../toolkit/animation';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { Center, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const TITLE = 'AnimatedIcons.pause_play';

function _AI_12_tate() {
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
            <AnimatedIcon icon="pause_play" progress={controller_AI} color={0xfff44336} size={100} label={TITLE} />
          </IconButton>
        </Center>
      }
    />
  );
}

/** A red pause icon, 100 across, that turns into play on a press and back on the next. */
export function AI_12_Run() {
  return <NestedAppRoot title={TITLE} home={() => <_AI_12_tate />} />;
}
