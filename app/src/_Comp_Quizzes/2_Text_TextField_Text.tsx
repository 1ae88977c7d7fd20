/*
 * Lays out one line with a single blank between two texts. The order of the children is the
 * reading order, so Txt1 stands before the blank and Txt2 after it, while the caller owns the
 * controller.
 */
import type { TextEditingController } from '../toolkit/textController';
import { QuizzField, QuizzLine, QuizzPiece } from './blankLine';

export interface CmpQuizz_Text_TextField_Text_Props {
  Txt1: string;
  Txt2: string;
  Controller1: TextEditingController;
  GapWidth: number;
  Width1: number;
  MaxLength1: number;
}

/** Gap, text, blank, text. */
export function CmpQuizz_Text_TextField_Text({ Txt1, Txt2, Controller1, GapWidth, Width1, MaxLength1 }: CmpQuizz_Text_TextField_Text_Props) {
  return (
    <QuizzLine GapWidth={GapWidth}>
      <QuizzPiece text={Txt1} />
      <QuizzField controller={Controller1} width={Width1} maxLength={MaxLength1} />
      <QuizzPiece text={Txt2} />
    </QuizzLine>
  );
}
