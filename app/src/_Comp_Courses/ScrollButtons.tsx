import type { RefObject } from 'react';
import { Box, Fab } from '@mui/material';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import { animate } from 'motion';

const fastOutSlowIn = [0.4, 0, 0.2, 1] as const;

/** Scrolls the element to a vertical offset over 500 ms (clamped to what it can scroll). */
export function scrollListTo(el: HTMLElement, to: 'top' | 'end'): void {
  const max = Math.max(0, el.scrollHeight - el.clientHeight);
  const target = to === 'top' ? 0 : max;
  if (el.scrollTop === target) return;
  animate(el.scrollTop, target, {
    duration: 0.5,
    ease: [...fastOutSlowIn],
    onUpdate: (v) => {
      el.scrollTop = v;
    },
  });
}

const fabSx = {
  width: 37,
  height: 37,
  minHeight: 37,
  bgcolor: '#FF5722',
  color: '#FFFFFF',
  '&:hover': { bgcolor: '#E64A19' },
} as const;

/** The two small buttons at the bottom right that jump to the top and the end of a list. */
export function ScrollButtons({ target }: { target: RefObject<HTMLElement | null> }) {
  const go = (to: 'top' | 'end') => target.current && scrollListTo(target.current, to);
  return (
    <Box sx={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', gap: '6px', mb: '65px' }}>
      <Fab size="small" aria-label="Scroll to top" sx={fabSx} onClick={() => go('top')}>
        <ArrowDropUp />
      </Fab>
      <Fab size="small" aria-label="Scroll to end" sx={fabSx} onClick={() => go('end')}>
        <ArrowDropDown />
      </Fab>
    </Box>
  );
}
