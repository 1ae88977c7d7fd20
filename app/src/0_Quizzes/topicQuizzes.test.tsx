/*
 * Tests how the topic quizzes choose a question, which question an index leads to, and how a
 * chosen one reaches the page. Making a state picks an index and records it in a list kept by the
 * topic's module; a full list is replaced when the next cycle starts. Those lists outlive a single
 * test, so tests that depend on them first run the current cycle to its end. Picks are driven by a
 * seeded or mocked random source, which makes them repeatable.
 */
import { StrictMode } from 'react';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOT_SET } from '../_Comp_Quizzes/Cmp_Fields_Quizz';
import { questionScreenRecord, type RandomSource, type TopicQuestion, type TopicQuizState } from '../_Comp_Quizzes/topicQuiz';
import { TextEditingController } from '../toolkit/textController';
import { topPage } from '../../test/lessonFixtures';
import { quizDevice, renderQuiz, resetQuizPorts } from '../../test/quizFixtures';
import * as Text from './3_Text_GenerateQuizzes';
import * as AppBar from './4_AppBar_GenerateQuizzes';
import * as MainBg from './5_MainBg_GenerateQuizzes';
import * as Image from './6_Image_GenerateQuizzes';
import * as Buttons from './7_Buttons_GenerateRandomQuizzes';
import * as Toast from './8_Toast_GenerateQuizzes';
import * as Layout from './9_Layout_GenerateQuizzes';
import * as Dialogs from './10_Dialogs_GenerateQuizzes';
import * as Divider from './11_Divider_GenerateQuizzes';
import * as Navigation from './12_Navigation_GenerateQuizzes';
import { cl_IntroQuizz_Question } from './1_Intro_GenerateQuizzes';
import { cl_KeywordsQuizz_Question, newKeywordsQuizz } from './2_Keywords_GenerateQuizzes';
import { cl_RandomQuizz as RandomQuizz } from './0_GenerateRandomQuizzes';

/** A small seeded generator, so a failing cycle can be replayed. */
function seeded(seed: number): RandomSource {
  // The state is kept as an unsigned 32-bit number, so negative or larger seeds are wrapped into
  // that range.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits exact, which ordinary multiplication loses once a product
    // passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Gives the ten topic modules one shape, so the same tests can run on their differently named
 * exports.
 */
interface Topic {
  name: string;
  /**
   * Has a side effect: the picked index is added to the module's list of asked questions.
   */
  make: (random?: RandomSource) => TopicQuizState;
  /**
   * A function rather than the array, because the module replaces its list at a new cycle and a
   * stored reference would go stale.
   */
  asked: () => number[];
  /**
   * Looks a question up by index without recording it as asked.
   */
  question: (index: number) => TopicQuestion;
  /**
   * Number of indexes, so valid ones run from 0 to n - 1.
   */
  n: number;
  /**
   * Picks in one cycle, at most n. For Text it is 15 of 16, so a cycle leaves one question out; in
   * the other topics both numbers are equal.
   */
  r: number;
  route: string;
}

const TOPICS: Topic[] = [
  { name: 'Text', make: Text.cl_TextQuizz_State, asked: () => Text.Text_Quizzes_Index, question: Text.cl_TextQuizz_Question, n: 16, r: 15, route: '/Generate_Text_Quizz' },
  { name: 'AppBar', make: AppBar.cl_HeaderAppBarQuizz_State, asked: () => AppBar.HeaderAppBar_Quizzes_IndexLst, question: AppBar.cl_HeaderAppBarQuizz_Question, n: 8, r: 8, route: '/Generate_HeaderAppBar_Quizz' },
  { name: 'MainBg', make: MainBg.cl_MainBgQuizz_State, asked: () => MainBg.MainBg_Quizzes_IndexLst, question: MainBg.cl_MainBgQuizz_Question, n: 6, r: 6, route: '/Generate_MainBg_Quizz' },
  { name: 'Image', make: Image.cl_ImageQuizz_State, asked: () => Image.Image_Quizzes_IndexLst, question: Image.cl_ImageQuizz_Question, n: 8, r: 8, route: '/Generate_Image_Quizz' },
  { name: 'Buttons', make: Buttons.cl_ButtonsQuizz_State, asked: () => Buttons.Buttons_Quizzes_IndexLst, question: Buttons.cl_ButtonsQuizz_Question, n: 7, r: 7, route: '/Generate_Button_Quizz' },
  { name: 'Toast', make: Toast.cl_ToastQuizz_State, asked: () => Toast.Toast_Quizzes_IndexLst, question: Toast.cl_ToastQuizz_Question, n: 8, r: 8, route: '/Generate_Toast_Quizz' },
  { name: 'Layout', make: Layout.cl_LayoutQuizz_State, asked: () => Layout.Layout_Quizzes_IndexLst, question: Layout.cl_LayoutQuizz_Question, n: 17, r: 17, route: '/Generate_Layouts_Quizz' },
  { name: 'Dialogs', make: Dialogs.cl_DialogsQuizz_State, asked: () => Dialogs.Dialogs_Quizzes_IndexLst, question: Dialogs.cl_DialogsQuizz_Question, n: 7, r: 7, route: '/Generate_Dialogs_Quizz' },
  { name: 'Divider', make: Divider.cl_DividerQuizz_State, asked: () => Divider.Divider_Quizzes_IndexLst, question: Divider.cl_DividerQuizz_Question, n: 4, r: 4, route: '/Generate_Divider_Quizz' },
  { name: 'Navigation', make: Navigation.cl_NavigationQuizz_State, asked: () => Navigation.Navigation_Quizzes_IndexLst, question: Navigation.cl_NavigationQuizz_Question, n: 6, r: 6, route: '/Generate_Navigator_Quizz' },
];

/** Opens the topic until its list is full, so the next opening starts a cycle. */
function endCycle(t: Topic, random: RandomSource) {
  // Does nothing when the list is already full. Otherwise it makes as many states as are left:
  // with 12 of 15 asked, three more.
  while (t.asked().length !== t.r) t.make(random);
}

beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));
// Also puts Math.random back if a test fails before its own restore.
afterEach(() => vi.restoreAllMocks());

describe('picking a question', () => {
  it.each(TOPICS.map((t) => [t.name, t] as const))('%s: no repeat within a cycle, a new list at its length', (_name, t) => {
    // Three fixed seeds vary the order of picks while keeping a failure repeatable.
    for (const seed of [1, 2, 3]) {
      const random = seeded(seed);
      endCycle(t, random);
      // Holds the list as it was before the first cycle, to compare identity with the later ones.
      const full = t.asked();
      for (let cycle = 0; cycle < 3; cycle++) {
        // Exactly r picks fill one list, so the next pass of the loop starts on a cycle boundary
        // again.
        const shown = Array.from({ length: t.r }, () => t.make(random));
        const indexes = shown.map((s) => s.QuizzIndex);
        // A set drops duplicates, so its size equals r just when no index came twice.
        expect(new Set(indexes).size).toBe(t.r);
        expect(indexes.every((i) => Number.isInteger(i) && i >= 0 && i < t.n)).toBe(true);
        expect(shown.every((s) => s.IndexFound)).toBe(true);
        // The module keeps its list in ascending order, not in the order asked. The numeric
        // comparator matters: the default sort would put 10 before 2.
        expect(t.asked()).toEqual([...indexes].sort((a, b) => a - b));
        // A new cycle must use a new array instead of emptying the old one in place.
        expect(t.asked()).not.toBe(full);
        if (t.name === 'Text') expect(Array.from({ length: 16 }, (_, i) => i).filter((i) => !indexes.includes(i))).toHaveLength(1);
        // Buttons opens a cycle with its first question whatever the random source returns.
        if (t.name === 'Buttons') expect(indexes[0]).toBe(0);
      }
    }
  });

  it('gives every state its own spare controller', () => {
    const [a, b] = [Divider.cl_DividerQuizz_State(), Divider.cl_DividerQuizz_State()];
    expect(a.SpareController).toBeInstanceOf(TextEditingController);
    // States sharing a controller would also share the text held in it.
    expect(a.SpareController).not.toBe(b.SpareController);
  });
});

/**
 * Reduces a question to one comparable line: the prefix for a fill-in question, the quoted prompt
 * for a choice question, then the title. The two kinds keep their title in different places.
 */
const labelOf = (q: TopicQuestion) => (q.kind === 'fillIn' ? `${q.question.prefix} / ${q.Title}` : `"${q.question.props.Question}" / ${q.question.props.Title}`);
/**
 * Both ends are included: range(5, 16, …) gives 12 labels, which the Layout row uses for
 * Layouts_Q1 to Layouts_Q12.
 */
const range = (from: number, to: number, label: (i: number) => string) => Array.from({ length: to - from + 1 }, (_, k) => label(from + k));
/**
 * The last two entries are the same because indexes 3 and 4 lead to one question.
 */
const LAYOUT_CHOICES = [
  'In Row Layout,Main Axis Used To Align:',
  'In Row Layout,Cross Axis Used To Align:',
  'In Column Layout,Cross Axis Used To Align:',
  'In Column Layout,Main Axis Used To Align:',
  'In Column Layout,Main Axis Used To Align:',
];

// Per topic: the question of each index from 0; -1 and 99 fall to the last row.
const TABLES: [name: string, labels: string[], last: string][] = [
  ['Text', range(0, 15, (i) => `Text_Q${i + 1} / Text Quizz`), 'Text_Q16 / Text Quizz'],
  ['AppBar', range(0, 7, (i) => `AppBar_Q${i + 1} / Header AppBar Quizz`), 'AppBar_Q8 / Header AppBar Quizz'],
  ['MainBg', [...range(0, 4, (i) => `MainBg_Q${i + 1} / MainBg Color Quizz`), 'MainBg_Q5 / MainBg Color Quizz'], 'MainBg_Q5 / MainBg Color Quizz'],
  ['Image', range(0, 7, (i) => `Image_Q${i + 1} / Image Quizz`), 'Image_Q8 / Image Quizz'],
  ['Buttons', range(0, 6, (i) => `Buttons_Q${i + 1} / Buttons Quizz`), 'Buttons_Q7 / Buttons Quizz'],
  ['Toast', ['"Toast Is An:" / Toast Quizz', ...range(1, 7, (i) => `Toast_Q${i} / Toast Quizz`)], 'Toast_Q7 / Toast Quizz'],
  ['Layout', [...LAYOUT_CHOICES.map((q) => `"${q}" / Layout Quizz`), ...range(5, 16, (i) => `Layouts_Q${i - 4} / Layouts Quizz`)], 'Layouts_Q12 / Layouts Quizz'],
  ['Dialogs', [...range(0, 4, (i) => `Dialogs_Q${i + 1} / Dialogs Quizz`), 'Dialogs_Q5 / Dialogs Quizz', 'Dialogs_Q5 / Dialogs Quizz'], 'Dialogs_Q5 / Dialogs Quizz'],
  ['Divider', ['Divider_Q1 / Divider Quizz', 'Divider_Q2 / Divider Quizz', 'Divider_Q3 / Divider Quizz', 'Divider_Q3 / Divider Quizz'], 'Divider_Q3 / Divider Quizz'],
  ['Navigation', ['Navigation_Q1', 'Navigation_Q2', 'Navigation_Q5', 'Navigation_Q3', 'Navigation_Q4', 'Navigation_Q5'].map((p) => `${p} / Navigation Quizz`), 'Navigation_Q5 / Navigation Quizz'],
];

describe('question tables', () => {
  it.each(TABLES)('%s: every index, and -1 and 99, to its question under its title and route', (name, labels, last) => {
    const t = TOPICS.find((x) => x.name === name)!;
    // Checks the table's own length first, so a row that is too short or too long is reported as
    // such.
    expect(labels).toHaveLength(t.n);
    expect(range(0, t.n - 1, (i) => labelOf(t.question(i)))).toEqual(labels);
    // Indexes below and above the range both fall back to the final question.
    expect([labelOf(t.question(-1)), labelOf(t.question(99))]).toEqual([last, last]);
    for (let i = 0; i < t.n; i++) {
      const record = questionScreenRecord(t.question(i), new TextEditingController(), t.route);
      // The route passed in must arrive in the props, which sit one level deeper for a choice
      // question.
      expect(record.kind === 'fillIn' ? record.props.Route : record.question.props.Route).toBe(t.route);
    }
  });

  it.each([
    ['Divider_Q1', Divider.cl_DividerQuizz_Question(0), 1],
    ['Text_Q9', Text.cl_TextQuizz_Question(8), 7],
    ['Text_Q14', Text.cl_TextQuizz_Question(13), 7],
    ['Keywords_Q1', cl_KeywordsQuizz_Question(14), 2],
  ])('%s: its own controllers and answers in its slots, the spare one with "NotSet" after them', (_name, q, blanks) => {
    const spare = new TextEditingController();
    const record = questionScreenRecord(q, spare, '/r');
    // Narrows both unions to the fill-in kind for the compiler, and stops the test if a row names
    // a choice question.
    if (record.kind !== 'fillIn' || q.kind !== 'fillIn') throw new Error('not a fill-in question');
    const p = record.props as unknown as Record<string, unknown>;
    // The screen has seven slots. For Divider_Q1, with one blank, slot 1 holds its own pair and
    // slots 2 to 7 hold the spare controller with NOT_SET.
    for (let k = 1; k <= 7; k++) {
      const own = k <= blanks;
      expect(p[`T${k}_Controller`]).toBe(own ? q.question.controllers[k - 1]() : spare);
      expect(p[`T${k}_Answer`]).toBe(own ? q.question.answers[k - 1] : NOT_SET);
    }
  });

  it('introduction and keyword quizzes: the last question for any index past their lists', () => {
    expect([cl_IntroQuizz_Question(-1), cl_IntroQuizz_Question(99)]).toEqual([cl_IntroQuizz_Question(10), cl_IntroQuizz_Question(10)]);
    // Index 15 is the last keyword question, so it gives the same result as -1 and 99.
    expect([-1, 15, 99].map((i) => labelOf(cl_KeywordsQuizz_Question(i)))).toEqual(Array(3).fill('Keywords_Q2 / Keywords Quizz'));
    expect(labelOf(cl_KeywordsQuizz_Question(13))).toBe('"Scaffold Included Inside:" / Keywords Quizz');
    // A random value just below 1 must yield the highest index, 15, and not run past it.
    const a = newKeywordsQuizz(() => 0.9999);
    expect(a.QuizzIndex).toBe(15);
    expect(a.SpareController).not.toBe(newKeywordsQuizz().SpareController);
  });
});

describe('on a page', () => {
  beforeEach(async () => {
    await quizDevice();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(resetQuizPorts);

  const top = () => within(topPage());

  // Layout is matched by a pattern because its choice questions are titled "Layout Quizz" and its
  // fill-in ones "Layouts Quizz", and the pick here is random.
  it.each([
    [0, 'Introduction Quizz'],
    [1, 'Keywords Quizz'],
    [2, 'Text Quizz'],
    [3, 'Header AppBar Quizz'],
    [4, 'MainBg Color Quizz'],
    [5, 'Image Quizz'],
    [6, 'Buttons Quizz'],
    [7, 'Toast Quizz'],
    [8, /^Layouts? Quizz$/],
    [9, 'Dialogs Quizz'],
    [10, 'Navigation Quizz'],
    [11, 'Navigation Quizz'],
  ])('the random quiz with topic %i shows the %s', async (TopicIndex, title) => {
    renderQuiz(() => <RandomQuizz TopicIndex={TopicIndex} />);
    // Waits for the title, which need not be there straight after the render.
    expect(await top().findByText(title)).toBeInTheDocument();
  });

  it('an index asked through the random quiz, and left unanswered, counts for its topic; one per page also in strict mode', async () => {
    const t = TOPICS[0];
    // Starts from a full list, so the page's pick opens a new one and the expected content is
    // exactly one index.
    endCycle(t, seeded(7));
    // With 0.5, the pick among the 16 Text questions is index 8.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { nav } = renderQuiz(() => (
      <StrictMode>
        <RandomQuizz TopicIndex={2} />
      </StrictMode>
    ));
    expect(await top().findByText('Text Quizz')).toBeInTheDocument();
    // Strict mode runs component code twice in development; a pick repeated by that would leave a
    // second entry here.
    expect(t.asked()).toEqual([8]);
    // Leaves the page without answering; the index must stay recorded.
    act(() => nav().restart());
    await screen.findByText('Splash screen');
    expect(t.asked()).toEqual([8]);
    vi.mocked(Math.random).mockRestore();
    const random = seeded(8);
    // The remaining 14 picks complete this cycle of 15, so 8 must not turn up among them.
    const rest = Array.from({ length: t.r - 1 }, () => t.make(random).QuizzIndex);
    expect(rest).not.toContain(8);
  });
});
