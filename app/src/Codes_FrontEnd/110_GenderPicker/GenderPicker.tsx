/*
 * Shows four pickers that differ in two switches: whether the third choice is offered and whether
 * labels sit below or beside the pictures. getWidget fixes the remaining settings, and the picker
 * draws one radio button per choice. A tap updates the picker's own state, which restyles the
 * pictures, and then reports the choice to the caller. The pickers share no state, so choosing in
 * one leaves the others alone.
 */
import { ButtonBase } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { cssColor } from '../../toolkit/color';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { EXACT_TEXT } from '../../toolkit/exactText';

/**
 * These names also serve as React keys and as the text logged on a change.
 */
type Gender = 'Male' | 'Female' | 'Other';

/**
 * The order here is the order on screen. The first colour starts the gradient; the second ends it
 * and also colours the border and icon of the chosen picture.
 */
const choices: { gender: Gender; label: string; icon: string; colours: [number, number] }[] = [
  { gender: 'Male', label: 'Male', icon: 'male', colours: [0xff2196f3, 0xff8b32a8] },
  { gender: 'Female', label: 'Female', icon: 'female', colours: [0xffe91e63, 0xff8b32a8] },
  { gender: 'Other', label: 'Other', icon: 'transgender', colours: [0xff009688, 0xff8b32a8] },
];

interface GenderPickerProps {
  /**
   * When false, the "Other" entry is filtered out and two pictures remain.
   */
  showOtherGender: boolean;
  /**
   * True stacks the label under the picture; false puts it to the right.
   */
  verticalAlignedText: boolean;
  /**
   * Read only as the starting choice; changing it later does not move the selection.
   */
  selectedGender: Gender;
  /**
   * Only the text colour has a transition, so a difference in weight between the two styles
   * switches at once.
   */
  selectedGenderTextStyle: CSSProperties;
  unSelectedGenderTextStyle: CSSProperties;
  /**
   * Called on every tap, including one on the choice already selected.
   */
  onChanged: (gender: Gender) => void;
  /**
   * Milliseconds, shared by the scale, border, gradient, icon and label colour changes so that
   * they run together.
   */
  animationDuration: number;
  /**
   * From 0 to 1; applied to the chosen picture's gradient, while the others keep theirs at 0.
   */
  opacityOfGradient: number;
  /**
   * Pixels around the whole button, picture and label together.
   */
  padding: number;
  /**
   * Diameter of the picture in pixels. The icon takes 0.6 of it, so 50 gives a 30 px icon.
   */
  size: number;
}

/** Round pictures, one per gender, the chosen one lit by a gradient; it keeps its own choice. */
function GenderPickerWithImage(p: GenderPickerProps) {
  // The picker owns the selection, so it works even if the caller ignores onChanged.
  const [selected, setSelected] = useState(p.selectedGender);
  // If "Other" is the starting choice but is hidden, no button is marked as checked until the
  // first tap.
  const shown = choices.filter((c) => p.showOtherGender || c.gender !== 'Other');
  const ms = `${p.animationDuration}ms`;
  return (
    <div role="radiogroup" aria-label="Gender" style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
      {shown.map((c) => {
        // Drives both the look and aria-checked, so what is drawn and what a screen reader
        // announces agree. The chosen picture grows by a transform, 50 to 55 px, which does not
        // shift its neighbours.
        const on = c.gender === selected;
        return (
          <ButtonBase
            key={c.gender}
            role="radio"
            aria-checked={on}
            aria-label={c.label}
            onClick={() => {
              // The state is set before the callback runs, but the new look appears only with the
              // next render.
              setSelected(c.gender);
              p.onChanged(c.gender);
            }}
            sx={{ display: 'flex', flexDirection: p.verticalAlignedText ? 'column' : 'row', alignItems: 'center', gap: '6px', padding: `${p.padding}px`, borderRadius: '8px' }}
          >
            <span
              style={{
                position: 'relative',
                width: p.size,
                height: p.size,
                borderRadius: '50%',
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: `1px solid ${cssColor(on ? c.colours[1] : 0xffbdbdbd)}`,
                background: cssColor(0xfff5f5f5),
                transform: on ? 'scale(1.1)' : 'scale(1)',
                transition: `transform ${ms}, border-color ${ms}`,
              }}
            >
              <span
                data-gradient
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: `linear-gradient(to bottom right, ${cssColor(c.colours[0])}, ${cssColor(c.colours[1])})`,
                  opacity: on ? p.opacityOfGradient : 0,
                  transition: `opacity ${ms}`,
                }}
              />
              <MaterialIcon name={c.icon} style={{ position: 'relative', fontSize: p.size * 0.6, color: cssColor(on ? c.colours[1] : 0xff757575), transition: `color ${ms}` }} />
            </span>
            <span data-label style={{ ...(on ? p.selectedGenderTextStyle : p.unSelectedGenderTextStyle), transition: `color ${ms}` }}>
              {c.label}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

/**
 * Each call yields a separate picker starting at "Male", and its changes only go to the console.
 */
function getWidget(showOtherGender: boolean, alignVertical: boolean) {
  return (
    <div data-picker style={{ margin: '40px 0', alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
      <GenderPickerWithImage
        showOtherGender={showOtherGender}
        verticalAlignedText={alignVertical}
        selectedGender="Male"
        selectedGenderTextStyle={{ color: cssColor(0xff8b32a8), fontWeight: 'bold' }}
        unSelectedGenderTextStyle={{ color: cssColor(0xff000000), fontWeight: 'normal' }}
        onChanged={(gender) => console.log(`Gender.${gender}`)}
        animationDuration={300}
        opacityOfGradient={0.4}
        padding={3}
        size={50}
      />
    </div>
  );
}

// A divider spans the column, which centres everything else.
const line = (thickness?: number) => (
  <div style={{ alignSelf: 'stretch' }}>
    <SampleDivider thickness={thickness} />
  </div>
);

/**
 * Used for the four alignment titles; the line about the optional choice has its own lighter
 * style.
 */
const heading: CSSProperties = { fontSize: 20, fontWeight: 'bold' };

/**
 * The first two pickers offer two choices and the last two offer three, each pair horizontal
 * before vertical. The column sits in a scrolling box, so content taller than the page stays
 * reachable.
 */
function _GenderPickerRunState() {
  return (
    <SamplePage
      appBar={<SampleAppBar title="Gender Picker" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={heading}>Horizontal Aligned</span>
            {getWidget(false, false)}
            {line()}
            <span style={heading}>Vertical Aligned</span>
            {getWidget(false, true)}
            {line(8)}
            <span className={EXACT_TEXT} style={{ fontSize: 16, fontWeight: 'normal' }}>{'Optional Other Gender\n'}</span>
            <span style={heading}>Horizontal Aligned</span>
            {getWidget(true, false)}
            {line()}
            <span style={heading}>Vertical Aligned</span>
            {getWidget(true, true)}
            {line()}
          </div>
        </div>
      }
    />
  );
}

/** Four gender pickers: labels beside or below the pictures, without and with an other choice. */
export function GenderPickerRun() {
  return <NestedAppRoot title="" home={() => <_GenderPickerRunState />} />;
}
