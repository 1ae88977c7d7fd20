/*
 * Checks the lists and walk-throughs of the two video lessons. Shapes, card texts and counts go
 * through checkTopic; the other tests compare the two walk-throughs with each other, so that a
 * change meant for one lesson can't slip into the shared wording unseen.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './25_Video_CompList';

const START = 'card Getting Started: [sub, img Images/V1.PNG, sub]';
const IMPORT = "Dont Forget To Get Packages!\n\nWhen We Need To Use It We Need To Import:\nimport 'package:vesmer_video/vesmer_video.jesk';";

describe('the video topic', () => {
  checkTopic('25_Video_CompList', topic, [
    {
      name: 'Video_From_File_list',
      shape: ['spacer 5', START, 'spacer 5', 'card Set Directories: [sub, img Images/V4.PNG]', 'spacer 5', 'card Linking: [sub, img Images/V5.PNG]'],
      texts: [
        'First We Need To Add In Yaml:',
        IMPORT,
        '-Creating A Directory videos\n-Inside videos Directory We Import Videos\n\n',
        '-Linking Videos Location To Be Accessed And Used\n',
      ],
    },
    { name: 'Video_From_Url_list', shape: ['spacer 5', START], texts: ['First We Need To Add In Yaml:', IMPORT] },
    { name: 'Video_From_File_Explanation', paragraphs: 25, ends: '\n\n' },
    { name: 'Video_From_Url_Explanation', paragraphs: 25, ends: '\n\n' },
  ]);

  it('differs between the two walk-throughs only in paragraphs 2, 3 and 13', () => {
    // Splitting at single newlines and keeping only dashed lines drops the blanks between
    // paragraphs, so index 12 is paragraph 13.
    const paragraphs = (text: string) => text.split('\n').filter((l) => l.startsWith('-'));
    const [file, url] = [paragraphs(topic.Video_From_File_Explanation), paragraphs(topic.Video_From_Url_Explanation)];
    // An equal pair adds nothing and a differing pair adds its number counted from one, which
    // leaves [2, 3, 13].
    const differing = file.flatMap((p, i) => (p === url[i] ? [] : [i + 1]));
    expect(differing).toEqual([2, 3, 13]);
    expect(file[12]).toContain('VideoPlayerController.asset');
    expect(url[12]).toContain('VideoPlayerController.network');
    expect(file[2]).toMatch(/^-VideoFromFile /);
    expect(url[2]).toMatch(/^-VideoFromUrl /);
  });

  it('names the classes the samples are built of', () => {
    // One text is enough here: the paragraphs with these names are among those the test above
    // holds equal in both.
    for (const name of ['MyHomePage', 'Videos']) expect(topic.Video_From_Url_Explanation).toContain(name);
  });
});
