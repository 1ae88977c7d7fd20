/*
 * Runs a keypad calculator whose operands and result are kept as text. buttonPressed is a pure
 * function from the current fields and a key to the next fields, with a dialog text when the key
 * is refused. CalculatorPage stores the returned state and opens the dialog. Numbers exist only
 * while "=" is handled: parseOperand reads the two texts, compute combines them and formatResult
 * writes the answer in a form that can be read again as an operand.
 */
import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor, withOpacity } from '../../toolkit/color';
import { useRunScreenPlace } from '../../toolkit/samplePlace';
import { SampleAlertDialog, SampleAppBar, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';

export interface Calculator {
  /**
   * Holds the keys as typed, so "0007" and "1." are possible until "=" reads them.
   */
  firstNum: string;
  secondNum: string;
  /** "+", "-", "x", "/" or empty. */
  opr: string;
  /** "0" means there is no result to carry. */
  result: string;
}

export const freshCalculator = (): Calculator => ({ firstNum: '', secondNum: '', opr: '', result: '0' });

/**
 * Digits are needed on at least one side of the dot: "5." and ".5" pass, "." does not. The
 * exponent part is there for carried results such as "1e+21".
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An operand as a number, in the forms results are written in; undefined when it is none. */
export function parseOperand(text: string): number | undefined {
  // The pattern refuses these words, yet a carried result can be one of them: 1 / 0 gives
  // "Infinity", which may be the next first operand.
  if (text === 'Infinity') return Infinity;
  if (text === '-Infinity') return -Infinity;
  if (text === 'NaN') return NaN;
  return NUMBER.test(text) ? Number(text) : undefined;
}

/** The shortest text that reads back as the same number, with ".0" on whole numbers. */
export function formatResult(n: number): string {
  // String(-0) is "0" and would lose the sign, which matters when the result is carried on: 1 / -0
  // is -Infinity.
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  // 15 becomes "15.0", while 2.5 and 1e+21 stay as they are. The finite test keeps "Infinity" and
  // "NaN" from getting a ".0".
  return Number.isFinite(n) && !/[.e]/.test(s) ? `${s}.0` : s;
}

const OPERATORS = ['+', '-', 'x', '/'];

/**
 * The default branch divides, so the operator must be checked first; buttonPressed does that
 * before it calls.
 */
function compute(a: number, b: number, opr: string): number {
  switch (opr) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case 'x':
      return a * b;
    default:
      return a / b;
  }
}

export type KeyOutcome = { state: Calculator; dialog?: 'Select A Number First!' | 'Maximum Dot(.) Reached!' };

/** One key press: the next fields and the dialog it shows, if any. */
export function buttonPressed(s: Calculator, key: string): KeyOutcome {
  if (key === 'CLEAR') return { state: freshCalculator() };
  if (OPERATORS.includes(key)) {
    if (s.firstNum === '') return { state: s, dialog: 'Select A Number First!' };
    // Carries the result on: after 7 + 8 =, an "x" gives first operand "15.0", an empty second one
    // and result "0".
    if (s.result !== '0') return { state: { firstNum: s.result, secondNum: '', opr: key, result: '0' } };
    // With no result to carry, just the operator changes and a second operand already typed stays:
    // 9 + 1 and then "-" leaves 9, 1 and "-".
    return { state: { ...s, opr: key } };
  }
  if (key === '=') {
    if (!OPERATORS.includes(s.opr)) return { state: { ...s, opr: '' } };
    const a = parseOperand(s.firstNum);
    const b = parseOperand(s.secondNum);
    // An operand that reads as no number leaves everything as it was.
    if (a === undefined || b === undefined) return { state: s };
    // The operands stay on display, but the emptied operator sends the next digit to the first
    // one.
    return { state: { ...s, result: formatResult(compute(a, b, s.opr)), opr: '' } };
  }
  // The operator decides which operand is being typed. The dot check below looks at that operand
  // alone, so each may have its own dot.
  const field = s.opr === '' ? 'firstNum' : 'secondNum';
  if (key === '.' && s[field].includes('.')) return { state: s, dialog: 'Maximum Dot(.) Reached!' };
  return { state: { ...s, [field]: s[field] + key } };
}

const grey = 0xff9e9e9e;
/**
 * Each string is the button's caption and also the key given to buttonPressed, so changing one
 * here needs the same change there. Buttons share their row's width equally, which makes the two
 * in the last row twice as wide as the others.
 */
const KEYS = [
  ['7', '8', '9', '/'],
  ['4', '5', '6', 'x'],
  ['1', '2', '3', '-'],
  ['.', '0', '00', '+'],
  ['CLEAR', '='],
];

function Line({ text, align, name }: { text: string; align: 'left' | 'right'; name: string }) {
  return (
    <div data-line={name} style={{ height: 30, fontSize: 28, fontWeight: 'bold', textAlign: align, lineHeight: '30px', padding: '0 12px', whiteSpace: 'pre', overflow: 'hidden' }}>
      {text}
    </div>
  );
}

function CalculatorPage() {
  // The function itself is passed, so React calls it for the first render only.
  const [calc, setCalc] = useState(freshCalculator);
  const place = useRunScreenPlace();
  const press = (key: string) => {
    const { state, dialog } = buttonPressed(calc, key);
    setCalc(state);
    // A refused key comes back with the unchanged state, so the dialog is its only effect. A tap
    // outside closes it.
    if (dialog) void place.showDialog(<SampleAlertDialog content={dialog} label={dialog} />, { barrierDismissible: true });
  };
  const buildElement = (key: string) => (
    <ButtonBase
      key={key}
      data-key={key}
      onClick={() => press(key)}
      sx={{
        flex: 1,
        minWidth: 0,
        p: '25px',
        bgcolor: cssColor(withOpacity(0xff000000, 0.1)),
        color: '#FFFFFF',
        fontWeight: 'bold',
        fontSize: 20,
        border: `0.4px solid ${cssColor(withOpacity(grey, 0.5))}`,
        borderRadius: 0,
        boxShadow: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
      }}
    >
      {key}
    </ButtonBase>
  );
  return (
    <SamplePage
      appBar={<SampleAppBar leading={<MaterialIcon name="plus_one" sx={{ mx: '12px' }} />} title="Calculator" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <Line name="firstNum" text={calc.firstNum} align="right" />
            <Line name="opr" text={calc.opr} align="left" />
            <Line name="secondNum" text={calc.secondNum} align="right" />
            <SampleDivider color={0xffffffff} />
            <Line name="result" text={calc.result} align="right" />
            <div style={{ height: 20, flexShrink: 0 }} />
            {KEYS.map((row, i) => (
              <div key={i} style={{ display: 'flex' }}>
                {row.map(buildElement)}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** A dark keypad calculator: two operands, one operator, a result that can be carried on. */
export function UISample4() {
  return <NestedAppRoot title="Calculator" theme="dark" home={() => <CalculatorPage />} />;
}
