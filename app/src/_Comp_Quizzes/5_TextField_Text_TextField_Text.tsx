/*
 * Lays out one line that starts with a blank and alternates blanks with texts from the caller.
 * Each text follows the blank of the same number: Txt1 separates the two blanks and Txt2 ends the
 * line. Each blank has its own controller, width and length limit.
 */
import type { TextEditingController } from '../toolkit/textController';
import { QuizzField, QuizzLine, QuizzPiece } from './blankLine';

export interface CmpQuizz_TextField_Text_TextField_Text_Props {
  Txt1: string;
  Txt2: string;
  Controller1: TextEditingController;
  Controller2: TextEditingController;
  GapWidth: number;
  Width1: number;
  Width2: number;
  MaxLength1: number;
  MaxLength2: number;
}

/** Gap, blank, text, blank, text. */
export function CmpQuizz_TextField_Text_TextField_Text(props: CmpQuizz_TextField_Text_TextField_Text_Props) {
  const { Txt1, Txt2, Controller1, Controller2, GapWidth, Width1, Width2, MaxLength1, MaxLength2 } = props;
  return (
    <QuizzLine GapWidth={GapWidth}>
      <QuizzField controller={Controller1} width={Width1} maxLength={MaxLength1} />
      <QuizzPiece text={Txt1} />
      <QuizzField controller={Controller2} width={Width2} maxLength={MaxLength2} />
      <QuizzPiece text={Txt2} />
    </QuizzLine>
  );
}
