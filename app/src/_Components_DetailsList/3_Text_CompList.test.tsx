/*
 * Covers the text topic in three ways. A table of expected shapes, texts, step counts and tile
 * details goes to checkTopic; a second check follows the documentation list through the course
 * routes; the last one taps a documentation tile in a rendered navigator. The tap test swaps the
 * sound and web view ports for fakes, so it can see the order of sound and navigation, and the
 * address opened, without playing audio.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, within } from '@testing-library/react';
import { cardTexts, checkTopic, contentShape, type ContentCase } from '../../test/contentShape';
import { renderNavigator, topPage } from '../../test/lessonFixtures';
import { TAP_SOUND, initPlayer } from '../AppSoundPlay';
import { SettingPage } from '../SettingPage';
import { soundPort, type SoundPort } from '../platform/sound';
import { createFakeWebView, webViewPort } from '../platform/webView';
import { courseBuilder } from '../routes/rowBuilders';
import { isContentHandle, type Content } from '../toolkit/content';
import * as topic from './3_Text_CompList';

/**
 * Subtitle expected on both tiles, written out again here instead of imported, so a change of
 * wording in the topic is noticed.
 */
const TEXT_DOC = 'Tap Here To See The Official Documentation Provided By Vesmer Team On Text Widget!';

/** A lesson's two cards: the first with one body text, then "Code:". */
const lesson = (name: string, title: string, text: string): ContentCase => ({
  name,
  shape: ['spacer 5', `card ${title} [sub]`, 'spacer 10', 'card Code: [code]'],
  texts: [text],
});

/**
 * Yields sub, img Images/Font1.png, sub, img Images/Font2.png and so on, ten entries for five
 * steps; the shape below adds the closing sub, which makes eleven pieces in the card.
 */
const fontSteps = [1, 2, 3, 4, 5].flatMap((n) => ['sub', `img Images/Font${n}.png`]);

describe('the text topic', () => {
  // The topic builds its lists without a gap option, hence a spacer of 5 before the first card and
  // 10 before the later ones.
  checkTopic('3_Text_CompList', topic, [
    lesson('TextDirection_ltr_list', 'TextDirection ltr', 'Text Flows From Left To Right Example:English,French...'),
    lesson('TextDirection_rtl_list', 'TextDirection rtl', 'Text Flows From Right To Left Example:Arabic,Hebrew...'),
    lesson('TextColor_list', 'Text Color', 'Change Text Color ( red , orange , yellow ... )'),
    lesson('TextBold_list', 'Text Bold', 'Turn Text To Bold'),
    lesson('TextItalic_list', 'Text Italic', 'Turn Text To Italic'),
    lesson('TextUnderline_list', 'Underline Text', 'Turn Text Underlined'),
    lesson('TextLineThrough_list', 'Text Line Through', 'Turn Text Into Line Through'),
    lesson('TextOverLine_list', 'Text OverLine', 'Turn Text Into OverLine'),
    lesson('TextFontSize_list', 'Text Font Size', 'Change Text Font Size'),
    lesson('TextShadow_list', 'Text Shadow', 'Set Shadow To A Text'),
    lesson('TextBgColor_list', 'Text Background Color:', 'Change Text Background Color'),
    lesson('TextAlignCenter_list', 'Text Align Center', 'Align Text To The Center'),
    lesson('TextAlignLeft_list', 'Text Align Left', 'Align Text To The Left'),
    lesson('TextAlignRight_list', 'Text Align Right', 'Align Text To The Right'),
    {
      name: 'TextFontFamily_list',
      shape: ['spacer 5', `card Getting Started: [${[...fontSteps, 'sub'].join(', ')}]`, 'spacer 10', 'card Code: [code]'],
      texts: [
        '\n4-Now Adding New Directory(Folder) Called fonts Into Main Vesmer Project\n\n',
        '\n5-Once Folder Added Drag And Drop Downloaded Font\n\n',
        '\n6-Finally Heading To yaml To Link The Font\n\n',
        "\n\nDon't Forget To Get Packages!\n\n",
      ],
    },
    {
      name: 'TextRich_list',
      shape: ['spacer 5', 'card Rich Text: [sub]', 'spacer 10', 'card TextSpan: [sub]', 'spacer 10', 'card Code: [code]'],
    },
    ...(
      [
        ['TextDirection_ltr_Explanation', 9],
        ['TextDirection_rtl_Explanation', 9],
        ['TextColor_Explanation', 10],
        ['TextBold_Explanation', 10],
        ['TextItalic_Explanation', 10],
        ['TextUnderline_Explanation', 10],
        ['TextLineThrough_Explanation', 10],
        ['TextOverLine_Explanation', 10],
        ['TextFontSize_Explanation', 10],
        ['TextShadow_Explanation', 15],
        ['TextFontFamily_Explanation', 9],
        ['TextBgColor_Explanation', 10],
        ['TextRich_Explanation', 12],
        ['TextAlignCenter_Explanation', 8],
        ['TextAlignLeft_Explanation', 8],
        ['TextAlignRight_Explanation', 8],
      ] as const
    ).map(([name, paragraphs]) => ({ name, paragraphs })),
    { name: 'ToDoText1', text: 'We Need To Write A Simple Text That Flows From Left To Right And Appear in The Center Of The Body' },
    { name: 'ToDoText2', text: 'We Need To Write A Simple Text That Flows From Right To Left And Appear in The Center Of The Body' },
    { name: 'Text_OffDoc_TextDirection', shape: ['spacer 10', 'tile Text Class', 'spacer 10', 'tile Text Direction'] },
    {
      name: 'TextOffGlobal',
      tile: { title: 'Text Class', subtitle: TEXT_DOC, pageTitle: 'Text Class', path: '/vesmer/widgets/Text-class.html' },
    },
    {
      name: 'TextOffDirection',
      tile: { title: 'Text Direction', subtitle: TEXT_DOC, pageTitle: 'Text Direction', path: '/vesmer/widgets/Text/textDirection.html' },
    },
  ]);

  it('names the web-font catalogue in the first step of the font card', () => {
    // Index 0 is the opening text of the first card, which the table above leaves out of its
    // texts.
    expect(cardTexts(topic.TextFontFamily_list())[0]).toMatch(/^1-.*https:\/\/fonts\.example\.com/);
  });

  it('gives both text-direction lessons one documentation list holding the two shared tiles', async () => {
    // Builds the route's element without rendering it and reads OffDocList straight from its
    // props. The cast only informs the compiler, so the handle check below is what guards at run
    // time.
    const offDoc = (route: '/Text_ltr' | '/Text_rtl') => {
      const list = (courseBuilder(route)() as { props: { OffDocList: Content<ReactNode[]> } }).props.OffDocList;
      // Narrows the type for load() and stops with a clear message if a route passes a plain array
      // instead of a handle.
      if (!isContentHandle(list)) throw new Error('expected a handle');
      return list.load();
    };
    const [ltr, rtl] = [await offDoc('/Text_ltr'), await offDoc('/Text_rtl')];
    // toBe compares identity, so two equal lists built separately would fail.
    expect(rtl).toBe(ltr);
    // Tiles sit at 1 and 3 because a spacer precedes each. The identity check also needs
    // TextOffGlobal() to return the same element on repeated calls.
    expect(ltr[1]).toBe(topic.TextOffGlobal());
    expect(ltr[3]).toBe(topic.TextOffDirection());
    expect(contentShape(ltr)).toEqual(['spacer 10', 'tile Text Class', 'spacer 10', 'tile Text Direction']);
  });

  describe('a tap on a documentation tile', () => {
    // The ports are shared module state, so fakes left in place would reach later tests.
    // SoundResult is not reset here; each case sets it before the tap.
    afterEach(() => {
      soundPort.reset();
      webViewPort.reset();
    });

    it.each([
      ['NotMuted', [`${TAP_SOUND} over /Lesson`]],
      ['Muted', []],
    ])('with sounds %s plays %j, then opens "Text Direction" at the docs address', (setting, sounds) => {
      // The navigator starts with /Lesson alone, so a second entry on the stack can only come from
      // the tap.
      const { nav } = renderNavigator(new Map([['/Lesson', () => <div>{topic.TextOffDirection()}</div>]]), '/Lesson');
      // Each entry joins the sound path with the route on top at that moment. A sound played after
      // the push would record the new page's name, so expecting /Lesson proves that the sound
      // comes first.
      const played: string[] = [];
      const recorder: SoundPort = {
        createPlayer: () => ({
          play: async (path) => void played.push(`${path} over ${nav().names.at(-1)}`),
          stop() {},
          dispose() {},
        }),
      };
      soundPort.use(recorder);
      webViewPort.use(createFakeWebView(true));
      SettingPage.SoundResult = setting;
      // Comes after the recorder and the setting are in place, so whatever it sets up is made
      // under them.
      initPlayer();

      // act flushes the updates caused by the tap, so the new page is mounted before the checks
      // below read it.
      act(() => fireEvent.click(within(topPage()).getByText('Text Direction')));
      expect(played).toEqual(sounds);
      // Two names: the lesson stays on the stack beneath the opened page.
      expect(nav().names).toHaveLength(2);
      // Looked up again, since the page on top before the tap was the lesson.
      const page = topPage();
      expect(within(page).getByRole('heading', { name: 'Text Direction' })).toBeInTheDocument();
      // The tile's path has no /docs; the opened address carries it in front and is made absolute
      // against the window's location.
      expect(page.querySelector('iframe')?.getAttribute('src')).toBe(new URL('/docs/vesmer/widgets/Text/textDirection.html', window.location.href).href);
    });
  });
});
