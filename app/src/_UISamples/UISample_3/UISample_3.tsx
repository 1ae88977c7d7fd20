/*
 * Plays tic-tac-toe for two people on one screen. The rules are pure functions: tapCell takes a
 * game and a cell and returns the next game, with a message when the tap wins or comes after the
 * end. XOPage keeps the current game in state, passes each tap through tapCell, stores the result
 * and turns the message into a snack bar. Its reset serves both the snack bar actions and the
 * button under the board.
 */
import { useState } from 'react';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { cssColor, withOpacity } from '../../toolkit/color';
import { useSamplePlace } from '../../toolkit/samplePlace';
import { RaisedButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';
import { EXACT_TEXT } from '../../toolkit/exactText';

/**
 * A blank is an empty cell, and the second player's mark is the digit zero, not the letter.
 */
export type Mark = ' ' | 'x' | '0';

export interface XOGame {
  matrix: Mark[][];
  /** "o" on a fresh board, so that the first move places "x". */
  lastChar: 'o' | 'x' | '0';
  turnText: string;
  promptText: string;
  /**
   * A reset carries this name into the new game, so it does not tell whether the current game is
   * over; isFinished does.
   */
  winner: string;
  /**
   * Set only by a completed line. A full board without one leaves it false.
   */
  isFinished: boolean;
}

/**
 * Builds a separate array for each row, so a write to one row cannot show up in another.
 */
const _initMatrix = (): Mark[][] => [0, 1, 2].map(() => [' ', ' ', ' '] as Mark[]);

export const newGame = (winner = ''): XOGame => ({
  matrix: _initMatrix(),
  lastChar: 'o',
  turnText: 'Player1 Turn',
  promptText: 'Please Place An X',
  winner,
  isFinished: false,
});

// Rows, columns, then the two diagonals: the first completed line in this order wins.
const LINES: readonly (readonly [number, number])[][] = [
  [[0, 0], [0, 1], [0, 2]],
  [[1, 0], [1, 1], [1, 2]],
  [[2, 0], [2, 1], [2, 2]],
  [[0, 0], [1, 0], [2, 0]],
  [[0, 1], [1, 1], [2, 1]],
  [[0, 2], [1, 2], [2, 2]],
  [[0, 0], [1, 1], [2, 2]],
  [[0, 2], [1, 1], [2, 0]],
];

/** The mark of the first completed line, in the order rows, columns, diagonals; undefined when none. */
export function _checkwinner(matrix: readonly (readonly Mark[])[]): Mark | undefined {
  for (const line of LINES) {
    const [a, b, c] = line.map(([r, col]) => matrix[r][col]);
    // Three blanks are equal too, so the first test keeps an empty line from counting as won.
    if (a !== ' ' && a === b && b === c) return a;
  }
  return undefined;
}

export type TapOutcome = { game: XOGame; message?: 'finished' | 'won' };

/** A tap on a cell: the next game and the bottom message it shows, if any. */
export function tapCell(game: XOGame, row: number, col: number): TapOutcome {
  // This comes before the look at the cell, so after a win a tap on an occupied cell also gives
  // the finished message.
  if (game.isFinished) return { game, message: 'finished' };
  // Returning the same object means that React sees no state change.
  if (game.matrix[row][col] !== ' ') return { game };
  // Anything but 'x' leads to 'x'. The starting 'o' therefore gives 'x', then '0', then 'x' again.
  const mark: Mark = game.lastChar === 'x' ? '0' : 'x';
  // The rows are copied because the old game is still React state and must stay unchanged.
  const matrix = game.matrix.map((r) => [...r]);
  matrix[row][col] = mark;
  // These texts assume that play goes on; a win replaces them below.
  let next: XOGame =
    mark === '0'
      ? { ...game, matrix, lastChar: mark, turnText: 'Player1 Turn', promptText: 'Please Place An x' }
      : { ...game, matrix, lastChar: mark, turnText: 'Player2 Turn', promptText: 'Please Place An O' };
  // The check must run on the new matrix, or a win would be noticed one move late.
  const won = _checkwinner(matrix);
  if (won === undefined) return { game: next };
  const winner = won === 'x' ? 'Player1' : 'Player2';
  next = { ...next, isFinished: true, winner, turnText: `${winner} Win!`, promptText: '' };
  return { game: next, message: 'won' };
}

const indigo = 0xff3f51b5;
const deepPurpleAccent = 0xff7c4dff;
const blueGrey = 0xff607d8b;
const blueAccent = 0xff448aff;
const teal = 0xff009688;

function XOPage() {
  const [game, setGame] = useState(() => newGame());
  const place = useSamplePlace();
  // The updater form works on the game current at the time of the press, as a snack bar may call
  // this function long after the render that created it.
  const reset = () => setGame((g) => newGame(g.winner));

  const tap = (row: number, col: number) => {
    const { game: next, message } = tapCell(game, row, col);
    setGame(next);
    if (message === 'finished') {
      place.showSnackBar(<span className={EXACT_TEXT}>{'Game Finished\nPlease Restart A New Game!'}</span>, { duration: 500, action: { label: 'Restart', onPressed: reset } });
    } else if (message === 'won') {
      // The last mark placed is the winner's, since only the move just made can complete a line.
      const mark = next.lastChar;
      place.showSnackBar(<span className={EXACT_TEXT}>{`${next.winner}   ${mark}   Is The Winner`}</span>, { duration: 500, action: { label: 'Repeat', onPressed: reset } });
    }
  };

  // Screen readers get positions counted from one, as in "empty, row 1, column 1", while data-cell
  // counts from zero as "0,0". The key has to be unique only within its row.
  const _buildelement = (row: number, col: number) => {
    const mark = game.matrix[row][col];
    return (
      <div
        key={col}
        role="button"
        aria-label={`${mark.trim() || 'empty'}, row ${row + 1}, column ${col + 1}`}
        data-cell={`${row},${col}`}
        onClick={() => tap(row, col)}
        style={{
          width: 70,
          height: 70,
          boxSizing: 'border-box',
          border: `1px solid ${cssColor(withOpacity(blueGrey, 0.5))}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          fontSize: 40,
          color: cssColor(mark === 'x' ? blueAccent : teal),
          whiteSpace: 'pre',
        }}
      >
        {mark}
      </div>
    );
  };

  // The prompt's minHeight keeps its line open when a win empties the text, so the board below
  // does not jump up.
  return (
    <SamplePage
      appBar={<SampleAppBar title="XO game" />}
      body={
        <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span data-turn style={{ color: cssColor(indigo), fontSize: 23 }}>{game.turnText}</span>
          <span data-prompt style={{ color: cssColor(deepPurpleAccent), fontSize: 25, minHeight: '1.2em' }}>{game.promptText}</span>
          <div style={{ height: 45, flexShrink: 0 }} />
          {[0, 1, 2].map((row) => (
            <div key={row} style={{ display: 'flex' }}>
              {[0, 1, 2].map((col) => _buildelement(row, col))}
            </div>
          ))}
          <div style={{ height: 45, flexShrink: 0 }} />
          <RaisedButton onPressed={reset}>
            <MaterialIcon name="refresh" role="img" aria-label="Reset" aria-hidden={false} />
          </RaisedButton>
        </div>
      }
    />
  );
}

/** Two players take turns on one board: "x" against "0", the first full line wins. */
export function UISample3() {
  return <NestedAppRoot title="XO game" home={() => <XOPage />} />;
}
