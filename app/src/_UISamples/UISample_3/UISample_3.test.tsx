/*
 * Tests the tic-tac-toe rules as plain functions first and then the same game through the rendered
 * screen. The rule tests build boards from short strings or replay lists of moves, while the
 * screen tests click cells and read the turn, the prompt and the snack bars. Expected texts are
 * compared exactly, including spaces and letter case.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { describeRunScreens, openLesson, useGallerySetup } from '../../../test/sampleGallery';
import { _checkwinner, newGame, tapCell, type Mark } from './UISample_3';

describeRunScreens([{ route: '/Sample3', text: 'Player1 Turn', rootTitle: 'XO game', colour: 0xff3f51b5, size: 23 }], 'tic-tac-toe run screen');

/**
 * Rows are separated by slashes and a dot stands for an empty cell, so '.x./...' starts with [' ',
 * 'x', ' '].
 */
const board = (rows: string): Mark[][] => rows.split('/').map((r) => [...r].map((c) => (c === '.' ? ' ' : c)) as Mark[]);

/** Plays the moves (row*3+col) from a fresh game. */
const play = (moves: number[]) => moves.reduce((o, m) => tapCell(o.game, Math.floor(m / 3), m % 3), { game: newGame() } as ReturnType<typeof tapCell>);

describe('the tic-tac-toe rules', () => {
  // Several boards hold more than one full line for the same mark. They fix that a result is
  // found, though the returned mark alone cannot tell which line matched.
  it.each([
    ['row 0', 'xxx/.../...', 'x'],
    ['row 2', '.../.../000', '0'],
    ['column 1', '.x./.x./.x.', 'x'],
    ['the falling diagonal', '0../.0./..0', '0'],
    ['the rising diagonal', '..x/.x./x..', 'x'],
    // Row 0 comes before column 0 and the diagonal in the test order.
    ['row 0 before column 0', 'xxx/x../x..', 'x'],
    ['row 1 before the diagonals', '0.0/000/0.0', '0'],
    ['a full board without a line', 'x0x/x00/0xx', undefined],
  ] as const)('%s', (_, rows, mark) => {
    expect(_checkwinner(board(rows))).toBe(mark);
  });

  // The win comes on the ninth move, so this also covers a full board that still counts as won.
  it('announces a move completing two lines once, for the first line in order', () => {
    // x holds 1, 2, 3 and 6; its last move at 0 completes row 0 and column 0 together.
    const { game, message } = play([1, 4, 2, 5, 3, 7, 6, 8, 0]);
    expect(message).toBe('won');
    expect(game.winner).toBe('Player1');
    expect([game.turnText, game.promptText]).toEqual(['Player1 Win!', '']);
  });

  // The prompt after a "0" ends in a small "x", unlike the capital "X" of a new game.
  it('always places "x" first, alternates with the digit "0", and ignores an occupied cell', () => {
    const first = play([4]).game;
    expect(first.matrix[1][1]).toBe('x');
    expect([first.turnText, first.promptText]).toEqual(['Player2 Turn', 'Please Place An O']);
    const second = tapCell(first, 0, 0).game;
    expect(second.matrix[0][0]).toBe('0');
    expect([second.turnText, second.promptText]).toEqual(['Player1 Turn', 'Please Place An x']);
    // An occupied cell gives back the same game and no message, so the turn does not pass.
    expect(tapCell(second, 1, 1)).toEqual({ game: second });
  });

  // The moves end as x0x/x00/0xx. isFinished stays false, so a further tap is stopped by the
  // occupied cell and not by the finished check, which is why no message appears.
  it('a full board with no winner keeps the last texts and ignores taps', () => {
    const { game, message } = play([0, 1, 2, 4, 3, 5, 7, 6, 8]);
    expect(message).toBeUndefined();
    expect(game.matrix.flat().includes(' ')).toBe(false);
    expect([game.isFinished, game.turnText, game.promptText]).toEqual([false, 'Player2 Turn', 'Please Place An O']);
    expect(tapCell(game, 0, 0)).toEqual({ game });
  });
});

describe('the tic-tac-toe screen', () => {
  useGallerySetup();
  const cell = (run: HTMLElement, r: number, c: number) => run.querySelector<HTMLElement>(`[data-cell="${r},${c}"]`)!;

  // Moves 0, 1 and 2 give "x" the top row while "0" takes 3 and 4. Fake timers let the test step
  // over the 500 ms life of a snack bar.
  it('plays a game to a win, then only shows the finished message until a reset', async () => {
    const g = openLesson('/Sample3');
    g.fakeTimers();
    const run = await g.openRun();
    for (const m of [0, 3, 1, 4, 2]) fireEvent.click(cell(run, Math.floor(m / 3), m % 3));
    expect(run.querySelector('[data-turn]')!.textContent).toBe('Player1 Win!');
    expect(run.querySelector('[data-prompt]')!.textContent).toBe('');
    // The text runs straight into "Repeat" because the action's label is part of the same text
    // content.
    expect(g.snackBars()).toEqual(['Player1   x   Is The WinnerRepeat']);
    g.advance(500);
    expect(g.snackBars()).toEqual([]);
    // This cell is still empty, so the tap shows that the finished check comes before a mark is
    // placed.
    fireEvent.click(cell(run, 2, 2));
    expect(cell(run, 2, 2).textContent).toBe(' ');
    expect(g.snackBars()).toEqual(['Game Finished\nPlease Restart A New Game!Restart']);
    fireEvent.click(within(run).getByText('Restart'));
    expect(run.querySelector('[data-turn]')!.textContent).toBe('Player1 Turn');
    expect(run.querySelector('[data-prompt]')!.textContent).toBe('Please Place An X');
    expect(cell(run, 0, 0).textContent).toBe(' ');
    // An "x" here shows that the reset also restored whose turn it is, not just the cells.
    fireEvent.click(cell(run, 1, 1));
    expect(cell(run, 1, 1).textContent).toBe('x');
  });

  it('the reset button clears a running game', async () => {
    const g = openLesson('/Sample3');
    const run = await g.openRun();
    fireEvent.click(cell(run, 0, 0));
    // The label sits on the icon, so the test climbs to the button around it before clicking.
    fireEvent.click(within(run).getByLabelText('Reset').closest('button')!);
    expect(cell(run, 0, 0).textContent).toBe(' ');
    expect(run.querySelector('[data-prompt]')!.textContent).toBe('Please Place An X');
  });
});
