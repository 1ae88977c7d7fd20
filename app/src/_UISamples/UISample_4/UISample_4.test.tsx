/*
 * Tests the calculator at three levels: key sequences through buttonPressed, number texts through
 * formatResult and parseOperand, and the rendered screen. The sequences compare the whole state,
 * so a field that changes by accident fails the test as well. The screen test then checks that
 * keys, fields and dialogs are wired to those functions.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, isColour, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { buttonPressed, formatResult, freshCalculator, parseOperand, type Calculator } from './UISample_4';
import { actWaitFor } from '../../../test/actWaitFor';

describeRunScreens([{ route: '/Sample4', text: 'CLEAR', rootTitle: 'Calculator', colour: 0xffffffff, size: 20 }], 'calculator run screen');

/**
 * Feeds each key the state left by the one before and returns the last outcome, so a dialog raised
 * earlier in the sequence is not visible in the result.
 */
const keys = (seq: string[], from: Calculator = freshCalculator()) => seq.reduce((o, k) => buttonPressed(o.state, k), { state: from } as ReturnType<typeof buttonPressed>);

describe('the calculator keypad', () => {
  // In the carried case 7 + 8 gives 15.0, "x" moves it into the first operand and 2 makes 30.0. A
  // zero result is written "0.0", which differs from the "0" that means no result, so it is
  // carried as well. After 1 + 2 = the operator is empty, so a 3 is added to the first operand and
  // gives "13" while the result stays 3.0.
  it.each([
    ['7 + 8 =', ['7', '+', '8', '='], { firstNum: '7', secondNum: '8', opr: '', result: '15.0' }],
    ['the result carried: x 2 =', ['7', '+', '8', '=', 'x', '2', '='], { firstNum: '15.0', secondNum: '2', opr: '', result: '30.0' }],
    ['0.1 + 0.2', ['0', '.', '1', '+', '0', '.', '2', '='], { firstNum: '0.1', secondNum: '0.2', opr: '', result: '0.30000000000000004' }],
    ['a zero result is carried', ['5', '-', '5', '=', '+', '1', '='], { firstNum: '0.0', secondNum: '1', opr: '', result: '1.0' }],
    ['"." alone changes nothing on "="', ['.', '+', '2', '='], { firstNum: '.', secondNum: '2', opr: '+', result: '0' }],
    ['an empty second operand changes nothing', ['4', '/', '='], { firstNum: '4', secondNum: '', opr: '/', result: '0' }],
    ['"=" without an operator only clears it', ['4', '='], { firstNum: '4', secondNum: '', opr: '', result: '0' }],
    ['digits after "=" extend the first operand', ['1', '+', '2', '=', '3'], { firstNum: '13', secondNum: '2', opr: '', result: '3.0' }],
    ['another operator while no result only replaces it', ['9', '+', '1', '-'], { firstNum: '9', secondNum: '1', opr: '-', result: '0' }],
    ['division by zero', ['1', '/', '0', '='], { firstNum: '1', secondNum: '0', opr: '', result: 'Infinity' }],
    ['negative division by zero', ['0', '-', '1', '=', '/', '0', '='], { firstNum: '-1.0', secondNum: '0', opr: '', result: '-Infinity' }],
    ['zero by zero', ['0', '/', '0', '='], { firstNum: '0', secondNum: '0', opr: '', result: 'NaN' }],
    ['Infinity carried on', ['1', '/', '0', '=', '-', '5', '='], { firstNum: 'Infinity', secondNum: '5', opr: '', result: 'Infinity' }],
    ['"00" and leading zeros stay', ['0', '00', '7', '+', '1', '='], { firstNum: '0007', secondNum: '1', opr: '', result: '8.0' }],
    ['CLEAR', ['3', '+', '4', '=', 'CLEAR'], freshCalculator()],
  ] as const)('%s', (_, seq, want) => {
    // The spread turns the read-only tuple of the table into the mutable array that keys takes.
    const out = keys([...seq]);
    expect(out.state).toEqual(want);
    expect(out.dialog).toBeUndefined();
  });

  // Each sequence ends with the refused key, because only the last outcome keeps its dialog. The
  // state must equal what the keys before it had built.
  it.each([
    ['an operator before any number', ['+'], 'Select A Number First!', freshCalculator()],
    ['a second dot in the first operand', ['1', '.', '5', '.'], 'Maximum Dot(.) Reached!', { ...freshCalculator(), firstNum: '1.5' }],
    ['a second dot in the second operand', ['1', '.', '5', '+', '.', '2', '.'], 'Maximum Dot(.) Reached!', { firstNum: '1.5', secondNum: '.2', opr: '+', result: '0' }],
  ] as const)('%s shows its dialog and changes nothing', (_, seq, dialog, want) => {
    const out = keys([...seq]);
    expect(out.dialog).toBe(dialog);
    expect(out.state).toEqual(want);
  });

  // The values lie around the points where JavaScript changes notation: 1e21 and 1e-7 are written
  // with an exponent, while 123456789012345680000 and 0.000001 are not. Only the whole number
  // without an exponent gets ".0".
  it.each([
    [5, '5.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [0.000001, '0.000001'],
    [-2.5, '-2.5'],
  ])('writes %d as %s, and reads it back', (n, text) => {
    expect(formatResult(n)).toBe(text);
    // Object.is tells -0 from 0, which a plain === would treat as equal.
    expect(Object.is(parseOperand(text), n)).toBe(true);
  });

  // Number() alone would accept several of these: '' reads as 0, ' 1' as 1 and '0x10' as 16. The
  // pattern has to refuse them first.
  it.each(['', '.', '1.2.3', '1e', 'e5', ' 1', '0x10', '+Infinity', 'infinity'])('refuses %j as an operand', (text) => {
    expect(parseOperand(text)).toBeUndefined();
  });
});

describe('the calculator screen', () => {
  useGallerySetup();

  it('shows the fields above a keypad, and its dialogs close by a tap outside', async () => {
    const g = openLesson('/Sample4');
    const run = await g.openRun();
    const line = (n: string) => run.querySelector(`[data-line="${n}"]`)!.textContent;
    const press = (k: string) => fireEvent.click(run.querySelector(`[data-key="${k}"]`)!);
    // A fresh calculator shows blank operands but a "0" as its result.
    expect([line('firstNum'), line('opr'), line('secondNum'), line('result')]).toEqual(['', '', '', '0']);
    press('x');
    expect(g.dialogs().map((d) => d.textContent)).toEqual(['Select A Number First!']);
    // The dialog has neither a button nor a heading, so the test closes it through the barrier.
    expect(g.dialogs()[0].querySelector('button, [role=heading]')).toBeNull();
    // The dialog covers the lesson page but keeps the calculator's dark look.
    const box = g.dialogs()[0].querySelector<HTMLElement>('[data-alert-dialog]')!;
    const text = box.lastElementChild as HTMLElement;
    // The alpha 0xb3 is 179 of 255, so the text is white at about 70%.
    expect([isColour(getComputedStyle(box).backgroundColor, 0xff424242), isColour(getComputedStyle(text).color, 0xb3ffffff)]).toEqual([true, true]);
    fireEvent.click(g.dialogs()[0].querySelector('.nav-barrier')!);
    // The test waits for the dialog to be gone before it goes on pressing keys.
    await actWaitFor(() => expect(g.dialogs()).toEqual([]));
    for (const k of ['7', '+', '8', '=']) press(k);
    // The operator field is empty again after "=", while both operands stay visible.
    expect([line('firstNum'), line('opr'), line('secondNum'), line('result')]).toEqual(['7', '', '8', '15.0']);
  });
});
