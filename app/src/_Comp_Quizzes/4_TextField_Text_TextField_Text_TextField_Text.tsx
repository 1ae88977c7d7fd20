/*
 * Lays out one line with three blanks and no text from the caller: the separators are constants
 * attached to the component function. Each blank takes the controller, width and length limit that
 * share its number, so a mix-up in the numbers would tie a blank to another one's text.
 */
import type { TextEditingController } from '../toolkit/textController';
import { QuizzField, QuizzLine, QuizzPiece } from './blankLine';

export interface CmpQuizz_TextField_Text_TextField_Text_TextField_Text_Props {
  Controller1: TextEditingController;
  Controller2: TextEditingController;
  Controller3: TextEditingController;
  GapWidth: number;
  Width1: number;
  Width2: number;
  Width3: number;
  MaxLength1: number;
  MaxLength2: number;
  MaxLength3: number;
}

/** Gap, blank, ":", blank, ".", blank, ",": a named property set to a member (`name: Type.member,`). */
export function CmpQuizz_TextField_Text_TextField_Text_TextField_Text(props: CmpQuizz_TextField_Text_TextField_Text_TextField_Text_Props) {
  const { Controller1, Controller2, Controller3, GapWidth, Width1, Width2, Width3, MaxLength1, MaxLength2, MaxLength3 } = props;
  const fixed = CmpQuizz_TextField_Text_TextField_Text_TextField_Text;
  return (
    <QuizzLine GapWidth={GapWidth}>
      <QuizzField controller={Controller1} width={Width1} maxLength={MaxLength1} />
      <QuizzPiece text={fixed.Txt1} />
      <QuizzField controller={Controller2} width={Width2} maxLength={MaxLength2} />
      <QuizzPiece text={fixed.Txt2} />
      <QuizzField controller={Controller3} width={Width3} maxLength={MaxLength3} />
      <QuizzPiece text={fixed.Txt3} />
    </QuizzLine>
  );
}
// Set at module load and read through the fixed alias on each render. With "a", "B" and "c" typed
// in, the line reads a:B.c, with these three marks in between.
CmpQuizz_TextField_Text_TextField_Text_TextField_Text.Txt1 = ':' as const;
CmpQuizz_TextField_Text_TextField_Text_TextField_Text.Txt2 = '.' as const;
CmpQuizz_TextField_Text_TextField_Text_TextField_Text.Txt3 = ',' as const;
