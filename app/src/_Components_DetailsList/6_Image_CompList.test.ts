/*
 * Checks the image topic: inserting an asset, sizing it, loading from the network and three ways
 * of fitting a picture in a box. The fit lessons share a helper for their expected shape, and the
 * walks are listed as pairs of name and paragraph count. Two closing tests look into walk and
 * snippet texts for the class name, the picture and the fit.
 */
import { cardCodes, checkTopic, type ContentCase } from '../../test/contentShape';
import * as topic from './6_Image_CompList';

/**
 * Both spacers are 5 here, unlike the 10 between the cards of the insert lesson, because the fit
 * lessons ask for a smaller gap.
 */
const fit = (name: string, title: string, text: string): ContentCase => ({
  name,
  shape: ['spacer 5', `card ${title} [sub]`, 'spacer 5', 'card Code: [code]'],
  texts: [text],
});

describe('the image topic', () => {
  // The walk cases give no ending, as these walks are built without closingBlank. Their counts
  // follow the shared parts: 5 opening paragraphs, 3 insert steps and 1 closing line make 9 for
  // the insert walk, and one more line on the size makes 10.
  checkTopic('6_Image_CompList', topic, [
    {
      name: 'ImageInsert_list',
      shape: [
        'spacer 5',
        'card Getting Started: [sub, img Images/Img1.png, sub, img Images/Img2.png, sub, img Images/Img3.png]',
        'spacer 10',
        'card Code: [code]',
      ],
      texts: [
        '1-Insert An Directory(Folder) Named Images in The Root Of The Project\n',
        '\n2-Drag And Drop Image Into The Folder Images\n',
        '\n3-Finaly Add To Yaml\n',
      ],
    },
    { name: 'ImageWidthHeight_list', shape: ['spacer 5', 'card Code: [code]'] },
    { name: 'ImageNetwork_list', shape: ['spacer 5', 'card Code: [code]'] },
    fit('Image_Fit_Contain_list', 'BoxFit Contain:', 'As Large As Possible Containing The Box'),
    fit('Image_Fit_Cover_list', 'BoxFit Cover:', 'As Small As Possible Covering Entire Box'),
    fit('Image_Fit_Fill_list', 'BoxFit Fill:', 'Scalled To Box Size ,Quality Will Be Losed!'),
    ...(
      [
        ['ImageInsert_Explanation', 9],
        ['ImageWidthHeight_Explanation', 10],
        ['ImageNetwork_Explanation', 13],
        ['Image_Fit_Contain_Explanation', 13],
        ['Image_Fit_Cover_Explanation', 13],
        ['Image_Fit_Fill_Explanation', 13],
      ] as const
    ).map(([name, paragraphs]) => ({ name, paragraphs })),
  ]);

  // The sentence around the class name comes from runsClass and is spelled out here, so a change
  // to its wording in contentKit shows up in this test.
  it.each([
    ['ImageInsert_Explanation', 'ImageInsRun'],
    ['ImageWidthHeight_Explanation', 'ImageInsWHRun'],
  ] as const)('%s names the class %s', (name, className) => {
    expect(topic[name]).toContain(`Created(${className}) To Be Runned`);
  });

  it.each([
    ['Image_Fit_Contain_list', 'fit: BoxFit.contain'],
    ['Image_Fit_Cover_list', 'fit: BoxFit.cover'],
    ['Image_Fit_Fill_list', 'fit: BoxFit.fill'],
  ] as const)('%s boxes the landscape picture with %s', (name, setting) => {
    const snippet = cardCodes(topic[name]())[0];
    // The quotes belong to the expected text, so the path must stand in the snippet as a complete
    // string literal.
    expect(snippet).toContain("'Images/S2.jpg'");
    expect(snippet).toContain(setting);
  });
});
