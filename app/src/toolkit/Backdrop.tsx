import { createContext, useContext, type ReactNode } from 'react';
import { IconButton, useTheme } from '@mui/material';
import { AnimatedIcon, type AnimatedIconName } from './AnimatedIcon';
import { useAnimationController, type AnimationController } from './animation';
import { SampleAppBar } from './sampleWidgets';

/** Height of the front layer's strip left showing while the back layer is uncovered. */
const HEADER_HEIGHT = 32;
const SLIDE_MS = 200;

const BackdropContext = createContext<{ controller: AnimationController; fling: () => void } | null>(null);

/** A toggle button for the backdrop it sits in; its icon morphs as the front layer moves. */
export function BackdropToggleButton({ icon = 'close_menu', color = 0xffffffff }: { icon?: AnimatedIconName; color?: number }) {
  const backdrop = useContext(BackdropContext);
  if (!backdrop) return null;
  return (
    <IconButton aria-label="backdrop toggle" onClick={backdrop.fling} sx={{ color: 'inherit' }}>
      <AnimatedIcon icon={icon} progress={backdrop.controller} color={color} />
    </IconButton>
  );
}

export interface BackdropScaffoldProps {
  title: ReactNode;
  backLayer: ReactNode;
  frontLayer: ReactNode;
  /** Where the backdrop's own toggle sits: before the title, or none (a title or an action may hold one). */
  iconPosition?: 'leading' | 'none';
  actions?: ReactNode;
}

/** A page of two layers: the toggle slides the front layer down to uncover the back layer, and up again. */
export function BackdropScaffold({ title, backLayer, frontLayer, iconPosition = 'leading', actions }: BackdropScaffoldProps) {
  const controller = useAnimationController({ duration: SLIDE_MS });
  const fling = () => void (controller.value > 0.5 || controller.status === 'forward' ? controller.reverse() : controller.forward());
  const revealed = controller.value;
  const theme = useTheme();
  return (
    <BackdropContext.Provider value={{ controller, fling }}>
      <div data-sample-page style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: theme.palette.primary.main }}>
        <SampleAppBar title={title} leading={iconPosition === 'leading' ? <BackdropToggleButton /> : undefined} actions={actions} />
        <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
          <div data-testid="back-layer" aria-hidden={revealed === 0 || undefined} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', color: '#fff' }}>
            {backLayer}
          </div>
          <div
            data-testid="front-layer"
            data-revealed={revealed === 1}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              transform: `translateY(calc(${revealed} * (100% - ${HEADER_HEIGHT}px)))`,
              borderRadius: '16px 16px 0 0',
              overflow: 'hidden',
              background: theme.palette.background.default,
              boxShadow: '0px -1px 4px rgba(0,0,0,0.2)',
            }}
          >
            {frontLayer}
          </div>
        </div>
      </div>
    </BackdropContext.Provider>
  );
}
