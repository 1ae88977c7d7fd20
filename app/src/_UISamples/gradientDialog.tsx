/*
 * Builds a warning dialog in a given gradient band and card colour. The outer call fixes these two
 * and returns a function; each call of that hands the finished card to page.showDialog with a
 * transition that drops it in from above. The sliding wrapper lets pointer events through and the
 * card turns them on again for itself, so a tap beside the card can reach what lies behind it.
 */
import { ButtonBase } from '@mui/material';
import type { ReactElement } from 'react';
import { cssColor, type Color } from '../toolkit/color';
import type { RouteTransition } from '../toolkit/navigator';
import type { SamplePlace } from '../toolkit/samplePlace';

const white = 0xffffffff;

/**
 * Width and height size the clickable area; the painted band inside spans the width but stays 40
 * px high whatever height is passed.
 */
function GradiantBtn({ band, text, onPressed, width, height, textColor }: { band: string; text: string; onPressed: () => void; width: number; height: number; textColor: Color }) {
  return (
    <div style={{ width, height }}>
      <ButtonBase onClick={onPressed} sx={{ width: '100%', height: '100%', borderRadius: '80px', p: 0, boxShadow: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14)' }}>
        <div style={{ height: 40, width: '100%', boxSizing: 'border-box', borderRadius: 20, padding: '10px 20px', background: band, color: cssColor(textColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {text}
        </div>
      </ButtonBase>
    </div>
  );
}

/** Slides down from one screen height above its place, at constant speed. */
const dropIn: RouteTransition = {
  duration: 1000,
  // With animation going from 0 to 1, the shift is -100% at 0, -50% at 0.5 and 0% at 1. The
  // percentage refers to the wrapper's own height, which inset 0 stretches to its container.
  builder: (animation, child) => (
    <div
      data-testid="dialog-slide"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', transform: `translateY(${(animation - 1) * 100}%)` }}
    >
      {child}
    </div>
  ),
};

/** The warning dialog of the gradient sign-in samples, in their band and card colours. */
export function gradientDialog(band: string, cardColour: Color) {
  // The height is that of the content column; the card adds 20 px of padding above and below, so
  // 180 gives a card 220 px high.
  return function CDialog(page: SamplePlace, icon: ReactElement, title: string, message: string, height: number, titleColor: Color, messageColor: Color): void {
  // The result is dropped, so the caller is not told when the dialog closes. "Ok" has an empty
  // handler; a tap on the barrier dismisses the dialog.
  void page.showDialog(
    <div role="dialog" aria-label="" style={{ pointerEvents: 'auto', width: 'calc(100% - 80px)', boxSizing: 'border-box', background: cssColor(cardColour), borderRadius: 20, padding: '20px 24px', boxShadow: '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14)' }}>
      <div style={{ height, display: 'flex', flexDirection: 'column', fontFamily: 'Roboto, sans-serif' }}>
        <div style={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
          {icon}
          <span style={{ fontWeight: 700, color: cssColor(titleColor), fontSize: 16 }}>{title}</span>
        </div>
        <div style={{ height: 1, background: '#fff', margin: '8px 0' }} />
        <div style={{ height: 10 }} />
        <div style={{ fontWeight: 300, color: cssColor(messageColor), fontSize: 14 }}>{message}</div>
        <div style={{ height: 5 }} />
        <div style={{ marginTop: 'auto', alignSelf: 'flex-end' }}>
          <GradiantBtn band={band} text="Ok" onPressed={() => {}} width={80} height={40} textColor={white} />
        </div>
      </div>
    </div>,
    { barrierDismissible: true, transition: dropIn },
  );
  };
}
