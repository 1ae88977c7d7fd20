/*
 * Lays out one line of a fill-in question that begins with a blank. Controller1, Width1 and
 * MaxLength1 all go to that blank, and Txt1 is the text after it.
 */
import type { TextEditingController } from '../toolkit/textController';
import { QuizzField, QuizzLine, QuizzPiece } from './blankLine';

export interface CmpQuizz_TextField_Text_Props {
  Txt1: string;
  Controller1: TextEditingController;
  GapWidth: number;
  Width1: number;
  MaxLength1: number;
}

/** Gap, blank, text. */
export function CmpQuizz_TextField_Text({ Txt1, Controller1, GapWidth, Width1, MaxLength1 }: CmpQuizz_TextField_Text_Props) {
  return (
    <QuizzLine GapWidth={GapWidth}>
      <QuizzField controller={Controller1} width={Width1} maxLength={MaxLength1} />
      <QuizzPiece text={Txt1} />
    </QuizzLine>
  );
}
