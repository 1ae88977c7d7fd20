import type { ReactNode } from 'react';
import { Box, Input } from '@mui/material';
import { useControllerText, type TextEditingController } from '../toolkit/textController';

/** One blank of a listing line: a one-line field of a fixed width that takes at most `maxLength` characters. */
export function QuizzField({ controller, width, maxLength }: { controller: TextEditingController; width: number; maxLength: number }) {
  const text = useControllerText(controller);
  return (
    <Box data-testid="blank-box" sx={{ width: `${width}px`, flex: 'none' }}>
      <Input
        fullWidth
        value={text}
        onChange={(e) => {
          // The native limit covers typing; this covers pasting and scripted input too.
          if (e.target.value.length <= maxLength) controller.text = e.target.value;
        }}
        inputProps={{
          maxLength,
          type: 'text',
          autoCapitalize: 'off',
          autoCorrect: 'off',
          autoComplete: 'off',
          spellCheck: false,
          'aria-label': 'Blank',
        }}
      />
    </Box>
  );
}

/** A fixed piece of code between the blanks, white space kept. */
export function QuizzPiece({ text }: { text: string }) {
  return (
    <Box component="span" sx={{ whiteSpace: 'pre', flex: 'none' }}>
      {text}
    </Box>
  );
}

/** One listing line: the indentation gap, then its pieces side by side; it never wraps. */
export function QuizzLine({ GapWidth, children }: { GapWidth: number; children: ReactNode }) {
  return (
    <Box data-testid="blank-line" sx={{ display: 'flex', flexWrap: 'nowrap', alignItems: 'center', width: 'max-content' }}>
      <Box data-testid="line-gap" sx={{ width: `${GapWidth}px`, flex: 'none' }} />
      {children}
    </Box>
  );
}
