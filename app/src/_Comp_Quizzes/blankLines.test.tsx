/*
 * Renders the five kinds of blank line and compares what each shows with an expected row of texts
 * and field lengths. A single table drives the layout test, so a new kind of line needs just
 * another entry. A separate test types into a field to follow the text into its controller and to
 * check the length limit.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../toolkit/textController';
import { CmpQuizz_TextField_Text } from './1_TextField_Text';
import { CmpQuizz_Text_TextField_Text } from './2_Text_TextField_Text';
import { CmpQuizz_Text_TextField_Text_TextField_Text } from './3_Text_TextField_Text_TextField_Text';
import { CmpQuizz_TextField_Text_TextField_Text_TextField_Text } from './4_TextField_Text_TextField_Text_TextField_Text';
import { CmpQuizz_TextField_Text_TextField_Text } from './5_TextField_Text_TextField_Text';

/**
 * Each blank gets a controller of its own, since two fields sharing one would mirror each other's
 * text.
 */
const c = () => new TextEditingController();

/** Each element with the row it must show: texts as themselves, blanks as their maximum length. */
const ELEMENTS: [string, ReactElement, (string | number)[]][] = [
  ['field, text', <CmpQuizz_TextField_Text Txt1=":Text('Hi')," Controller1={c()} GapWidth={76} Width1={40} MaxLength1={4} />, [4, ":Text('Hi'),"]],
  ['text, field, text', <CmpQuizz_Text_TextField_Text Txt1="child:" Txt2="," Controller1={c()} GapWidth={64} Width1={50} MaxLength1={5} />, ['child:', 5, ',']],
  [
    'text, field, ".", field, ","',
    <CmpQuizz_Text_TextField_Text_TextField_Text Txt1="textDirection:" Controller1={c()} Controller2={c()} GapWidth={60} Width1={130} Width2={30} MaxLength1={13} MaxLength2={3} />,
    ['textDirection:', 13, '.', 3, ','],
  ],
  [
    'field, ":", field, ".", field, ","',
    <CmpQuizz_TextField_Text_TextField_Text_TextField_Text
      Controller1={c()}
      Controller2={c()}
      Controller3={c()}
      GapWidth={37}
      Width1={50}
      Width2={60}
      Width3={40}
      MaxLength1={5}
      MaxLength2={6}
      MaxLength3={4}
    />,
    [5, ':', 6, '.', 4, ','],
  ],
  [
    'field, text, field, text',
    <CmpQuizz_TextField_Text_TextField_Text Txt1=":" Txt2="," Controller1={c()} Controller2={c()} GapWidth={62} Width1={260} Width2={50} MaxLength1={26} MaxLength2={5} />,
    [26, ':', 5, ','],
  ],
];

describe('blank-line elements', () => {
  it.each(ELEMENTS)('%s: one unwrapped row after the gap, fields 10 px per character, no counter', (_name, element, row) => {
    const { container } = render(element);
    const line = screen.getByTestId('blank-line');
    expect(line).toHaveStyle({ flexWrap: 'nowrap' });
    // The first child is the indentation gap; the remaining cells are the pieces in reading order.
    const [gap, ...cells] = [...line.children] as HTMLElement[];
    expect(gap).toHaveStyle({ width: `${(element.props as { GapWidth: number }).GapWidth}px` });
    // Reduces each cell to its text or, for a field, its maximum length. The third element gives
    // ['textDirection:', 13, '.', 3, ','], where '.' and ',' come from the component and not from
    // a prop.
    const shown = cells.map((cell) => {
      const input = cell.querySelector('input');
      if (!input) return cell.textContent;
      // A field for 13 characters must be 130 px wide, so the Width and MaxLength props in the
      // table have to agree.
      expect(cell).toHaveStyle({ width: `${10 * input.maxLength}px` });
      expect(input).toHaveAttribute('autocapitalize', 'off');
      expect(input).toHaveAttribute('autocorrect', 'off');
      expect(input).toHaveAttribute('spellcheck', 'false');
      return input.maxLength;
    });
    expect(shown).toEqual(row);
    // Input values are not part of textContent, so anything beyond the fixed pieces, such as a
    // character counter, would show up here.
    expect(container.textContent).toBe(row.filter((p) => typeof p === 'string').join(''));
  });

  it('a field takes as many characters as its answer has, and types into its controller', async () => {
    const controller = c();
    render(<CmpQuizz_TextField_Text Txt1="," Controller1={controller} GapWidth={40} Width1={60} MaxLength1={6} />);
    // Seven characters go to a field limited to six, so the final 'x' must be dropped while
    // 'dark()' stays.
    await userEvent.type(screen.getByRole('textbox', { name: 'Blank' }), 'dark()x');
    expect(controller.text).toBe('dark()');
    expect(screen.getByRole('textbox')).toHaveValue('dark()');
  });
});
