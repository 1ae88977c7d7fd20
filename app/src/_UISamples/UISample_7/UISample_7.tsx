/*
 * Shows a sample that turns a birth date into a life-path number and lists nine cards, each
 * opening a page about one number. The three field texts go from their controllers through
 * calculateLifePath, which reduces day and month with reduce, adds the year's digits and returns
 * the worked lines as one string; the page keeps the last string it got. LIFE_PATHS pairs the
 * imported texts with picture paths and feeds both the cards and the info pages. UISample7 fetches
 * the outer place first and hands it down, because the cards push their pages there.
 */
import { useState, type ReactElement } from 'react';
import { ButtonBase, IconButton } from '@mui/material';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { assetUrl } from '../../toolkit/assets';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor } from '../../toolkit/color';
import { useNavigator } from '../../toolkit/navigator';
import { useSamplePlace, type SamplePlace } from '../../toolkit/samplePlace';
import { SampleTextField } from '../../toolkit/sampleTextField';
import { RaisedButton, SampleAppBar, SampleCard, SampleDivider, SamplePage } from '../../toolkit/sampleWidgets';
import { TextEditingController } from '../../toolkit/textController';
import * as LP from './lifePathTexts';
import { EXACT_TEXT } from '../../toolkit/exactText';

export const LP1_ImgPath = 'Images/Samples/Sample7/LifePath/LP1.jpg';
export const LP2_ImgPath = 'Images/Samples/Sample7/LP2.jpg';
export const LP3_ImgPath = 'Images/Samples/Sample7/LP3.jpg';
export const LP4_ImgPath = 'Images/Samples/Sample7/LP4.jpg';
export const LP5_ImgPath = 'Images/Samples/Sample7/LP5.jpg';
export const LP6_ImgPath = 'Images/Samples/Sample7/LP6.jpg';
export const LP7_ImgPath = 'Images/Samples/Sample7/LP7.jpg';
export const LP8_ImgPath = 'Images/Samples/Sample7/LP8.jpg';
export const LP9_ImgPath = 'Images/Samples/Sample7/LP9.jpg';

/**
 * Order matters: the entry at index i is life path i + 1, and LPCard looks it up again as
 * LIFE_PATHS[n - 1].
 */
export const LIFE_PATHS: readonly { title: string; desc: string; img: string }[] = [
  { title: LP.LP1_Title, desc: LP.LP1_Desc, img: LP1_ImgPath },
  { title: LP.LP2_Title, desc: LP.LP2_Desc, img: LP2_ImgPath },
  { title: LP.LP3_Title, desc: LP.LP3_Desc, img: LP3_ImgPath },
  { title: LP.LP4_Title, desc: LP.LP4_Desc, img: LP4_ImgPath },
  { title: LP.LP5_Title, desc: LP.LP5_Desc, img: LP5_ImgPath },
  { title: LP.LP6_Title, desc: LP.LP6_Desc, img: LP6_ImgPath },
  { title: LP.LP7_Title, desc: LP.LP7_Desc, img: LP7_ImgPath },
  { title: LP.LP8_Title, desc: LP.LP8_Desc, img: LP8_ImgPath },
  { title: LP.LP9_Title, desc: LP.LP9_Desc, img: LP9_ImgPath },
];

/**
 * A leading sign passes here but fails the later digit tests: "+5" as a day is a whole number, yet
 * reduce stops at the plus.
 */
const WHOLE = /^[+-]?\d+$/;
const DIGIT = /^\d$/;
const RULE = '-------------------';

/** The "two-digit" reduction of a day or month: the line it adds and its value; undefined stops. */
function reduce(label: string, text: string, kept: readonly string[]): { line: string; value: number } | undefined {
  // A one-character text, or a number listed in kept, stands as it is: day "22" stays 22, while
  // "23" goes on to 2 + 3 => 5.
  if (text.length < 2 || kept.includes(text)) {
    const value = parseInt(text, 10);
    return { line: `\n${label} => ${value}`, value };
  }
  if (!DIGIT.test(text[0]) || !DIGIT.test(text[1])) return undefined;
  const [a, b] = [Number(text[0]), Number(text[1])];
  return { line: `\n${label} => ${a} + ${b} => ${a + b}`, value: a + b };
}

/**
 * The lines of a calculation from the three field texts; undefined when a field is no whole
 * number (the previous result then stays). Never throws.
 */
export function calculateLifePath(day: string, month: string, year: string): string | undefined {
  // An empty field ends here too, since the pattern asks for at least one digit.
  if (!WHOLE.test(day) || !WHOLE.test(month) || !WHOLE.test(year)) return undefined;
  console.debug(day);
  const d = reduce('Day', day, ['11', '22']);
  const m = reduce('Month', month, ['11']);
  if (!d || !m) return undefined;
  let text = d.line + m.line;
  // The length is tested before the digits, so year "199" still shows the day and month lines,
  // followed by this message.
  if (year.length !== 4) return `${text}\nYear Must Have 4 Digits!`;
  // "+997" has four characters and passes WHOLE, so the sign must be caught here; Number("+")
  // would turn the sum into NaN.
  if (![...year].every((c) => DIGIT.test(c))) return undefined;
  const ys = [...year].map(Number);
  const y = ys.reduce((s, v) => s + v, 0);
  text += `\nYear => ${ys.join(' + ')} => ${y}`;
  // With the hints' 9, 10 and 1997 the parts are 9, 1 + 0 = 1 and 1 + 9 + 9 + 7 = 26. The total is
  // 36, and the last line reads 3 + 6 => 9.
  const total = d.value + m.value + y;
  text += `\n${RULE}\n ${d.value} + ${m.value} + ${y} => ${total} \n${RULE}\n`;
  const digits = String(total);
  if (digits.length === 1) return `${text}Your Number : ${total}`;
  // Two digits are enough: the day gives at most 22, the month 18 and the year 36, so the total
  // can't pass 76.
  const [t0, t1] = [Number(digits[0]), Number(digits[1])];
  return `${text}Your Number : ${t0} + ${t1} => ${t0 + t1}`;
}

const lightGrey = 0xffeeeeee;
/**
 * A number can't serve as a CSS colour, so the inline style below passes it through cssColor
 * first.
 */
const teal = 0xff009688;
const raleway = 'Raleway, sans-serif';

function LifePathInfoPage({ PageTitle, Title, Desc, ImgPath }: { PageTitle: string; Title: string; Desc: string; ImgPath: string }) {
  // Called outside the NestedAppRoot rendered below, so the Back button pops the navigator that
  // surrounds this page, not one inside the nested root.
  const navigator = useNavigator();
  return (
    <NestedAppRoot
      home={() => (
        <SamplePage
          appBar={
            <SampleAppBar
              title={PageTitle}
              leading={
                <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: 'inherit' }}>
                  <MaterialIcon name="arrow_back" />
                </IconButton>
              }
            />
          }
          body={
            <div data-info-page style={{ flex: 1, overflowY: 'auto', background: '#FFFFFF' }}>
              <img alt="" {...assetImage(ImgPath)} style={{ display: 'block', width: '100%' }} />
              <div style={{ padding: 15, color: cssColor(teal), fontSize: 18, fontWeight: 700, fontFamily: raleway }}>{Title}</div>
              <div style={{ padding: 15, color: '#000000', fontSize: 13, fontWeight: 700, fontFamily: raleway, textAlign: 'justify' }} className={EXACT_TEXT}>{Desc}</div>
            </div>
          }
        />
      )}
    />
  );
}

function Heading({ children }: { children: string }) {
  return <div style={{ fontSize: 17, fontWeight: 700, padding: '8px 12px 0' }}>{children}</div>;
}

function LifePathPage({ outside }: { outside: SamplePlace }) {
  // The initialiser runs on mount only, so the same controllers survive the re-render after each
  // new result. Built directly in the body, they would be replaced by empty ones.
  const [fields] = useState(() => ({
    dayController: new TextEditingController(),
    monthController: new TextEditingController(),
    yearController: new TextEditingController(),
  }));
  const [resultText, setResultText] = useState('Waiting...');
  const calculate = () => {
    const lines = calculateLifePath(fields.dayController.text, fields.monthController.text, fields.yearController.text);
    // Unusable input leaves the earlier text standing, at first "Waiting...". The year-length
    // message is a string, so it does replace it.
    if (lines !== undefined) setResultText(lines);
  };

  // Called as a plain function, not rendered as a component: it is redefined on each render, and
  // as a component type that would remount the cards every time.
  const LPCard = (n: number, info: ReactElement) => {
    const { desc } = LIFE_PATHS[n - 1];
    // The circle spans 8 to 108 px and the button starts at 83, so they overlap by 25 px. The
    // card's 37 px left padding starts its text at 120, clear of the circle. The circle comes
    // later and lies on top, so it ignores pointer events to let clicks on the overlap reach the
    // button.
    return (
      <div key={n} data-lp-card={n} style={{ position: 'relative', height: 120, padding: 8, boxSizing: 'border-box', flexShrink: 0 }}>
        <ButtonBase
          onClick={() => void outside.push(info)}
          sx={{ position: 'absolute', left: 75 + 8, top: 8, height: 100, width: 'calc(100% - 95px)', display: 'block', textAlign: 'left' }}
        >
          <SampleCard margin={0} style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 12px 0 37px', boxSizing: 'border-box' }}>
            <div style={{ fontSize: 16 }}>LifePath Number {n}</div>
            <div
              style={{ fontSize: 14, color: 'rgba(0,0,0,0.54)', textAlign: 'justify', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {desc}
            </div>
          </SampleCard>
        </ButtonBase>
        <div
          style={{
            position: 'absolute',
            left: 8,
            top: 8,
            width: 100,
            height: 100,
            borderRadius: '50%',
            backgroundImage: `url(${assetUrl('Images/Samples/Sample7/NCircle.png')})`,
            backgroundSize: 'cover',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 40,
            fontWeight: 'bold',
            color: '#FFFFFF',
            pointerEvents: 'none',
          }}
        >
          {n}
        </div>
      </div>
    );
  };

  return (
    <SamplePage
      appBar={<SampleAppBar title="LifePath Number" />}
      body={
        <div data-life-path-list style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <SampleCard color={lightGrey}>
            <Heading>What Is LifePath Number?</Heading>
            <SampleDivider />
            <div style={{ fontSize: 13, fontWeight: 700, padding: '0 12px 12px' }}>{LP.LIFE_PATH_EXPLANATION}</div>
          </SampleCard>
          <SampleCard color={lightGrey}>
            <Heading>Calculate Your Number!</Heading>
            <SampleDivider />
            <div style={{ padding: '0 12px 12px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
              <span>Day:</span>
              <SampleTextField controller={fields.dayController} hint="Example:9" label="Day" numeric />
              <span>Month:</span>
              <SampleTextField controller={fields.monthController} hint="Example:10" label="Month" numeric />
              <span>Year:</span>
              <SampleTextField controller={fields.yearController} hint="Example:1997" label="Year" numeric />
              <RaisedButton fullWidth onPressed={calculate}>
                Calculate
              </RaisedButton>
              <span data-result className={EXACT_TEXT}>
                Result:{resultText}
              </span>
            </div>
          </SampleCard>
          {LIFE_PATHS.map((lp, i) =>
            LPCard(i + 1, <LifePathInfoPage PageTitle={`LifePath Number ${i + 1}`} Title={lp.title} Desc={lp.desc} ImgPath={lp.img} />),
          )}
        </div>
      }
    />
  );
}

/** Day, month and year reduced step by step to a life-path number, and a page for each number. */
export function UISample7() {
  // Info pages go on the stack that holds the sample, over the whole lesson page.
  const outside = useSamplePlace();
  // The place travels as a prop because LifePathPage is rendered inside the nested root, where the
  // hook would be called from a different position in the tree.
  return <NestedAppRoot home={() => <LifePathPage outside={outside} />} />;
}
