/*
 * Lays out one line with two blanks, where only the leading text comes from the caller. The
 * separators after the blanks are constants stored on the component function itself and read at
 * render time. Props ending in 1 belong to the first blank, those ending in 2 to the second.
 */
import type { TextEditingController } from '../toolkit/textController';
import { QuizzField, QuizzLine, QuizzPiece } from './blankLine';

export interface CmpQuizz_Text_TextField_Text_TextField_Text_Props {
  Txt1: string;
  Controller1: TextEditingController;
  Controller2: TextEditingController;
  GapWidth: number;
  Width1: number;
  Width2: number;
  MaxLength1: number;
  MaxLength2: number;
}

/** Gap, text, blank, ".", blank, ",": a property set to a member of a type (`x: Type.member,`). */
export function CmpQuizz_Text_TextField_Text_TextField_Text(props: CmpQuizz_Text_TextField_Text_TextField_Text_Props) {
  const { Txt1, Controller1, Controller2, GapWidth, Width1, Width2, MaxLength1, MaxLength2 } = props;
  return (
    <QuizzLine GapWidth={GapWidth}>
      <QuizzPiece text={Txt1} />
      <QuizzField controller={Controller1} width={Width1} maxLength={MaxLength1} />
      <QuizzPiece text={CmpQuizz_Text_TextField_Text_TextField_Text.Txt2} />
      <QuizzField controller={Controller2} width={Width2} maxLength={MaxLength2} />
      <QuizzPiece text={CmpQuizz_Text_TextField_Text_TextField_Text.Txt3} />
    </QuizzLine>
  );
}
// Assigned when the module loads, so it is in place before a render reads it.
CmpQuizz_Text_TextField_Text_TextField_Text.Txt2 = '.' as const;
CmpQuizz_Text_TextField_Text_TextField_Text.Txt3 = ',' as const;
