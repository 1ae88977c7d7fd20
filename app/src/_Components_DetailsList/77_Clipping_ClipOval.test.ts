/*
 * Checks the two clipping lessons, ClipOval and ClipRRect, which share one card shape and one
 * paragraph count. Beyond the shapes, it ties the corner radius in the snippet to the one named in
 * the walk.
 */
import { cardCodes, checkTopic, checkWalks } from '../../test/contentShape';
import * as topic from './77_Clipping_ClipOval';

/**
 * Gives the first paragraph of a walk with the run class filled in, so opening('ClippingClipOval')
 * must match the text in the topic word for word.
 */
const opening = (run: string) => `-Main Is The Principal Method Used To Run ${run} Class When The Page Is Loaded`;

describe('the clipping topic', () => {
  checkTopic('77_Clipping_ClipOval', topic, [
    {
      name: 'Clipping_ClipOval_list',
      shape: ['spacer 5', 'card ClipOval [sub]', 'spacer 5', 'card Code: [code]'],
      texts: ['A Widget That Clips Its Child Using An Oval (Circle).'],
    },
    {
      name: 'Clipping_ClipRRect_list',
      shape: ['spacer 5', 'card ClipRRect [sub]', 'spacer 5', 'card Code: [code]'],
      texts: ['A Widget That Clips Its Child Using A Rounded Rectangle.'],
    },
    { name: 'Clipping_ClipOval_Explanation', paragraphs: 14, ends: '\n\n' },
    { name: 'Clipping_ClipRRect_Explanation', paragraphs: 14, ends: '\n\n' },
  ]);

  checkWalks(topic, [
    ['Clipping_ClipOval_Explanation', [opening('ClippingClipOval')], ['ClipOval']],
    ['Clipping_ClipRRect_Explanation', [opening('ClippingClipRRect')], ['ClipRRect']],
  ]);

  it('clips the rounded rectangle with corners of radius 20, in the snippet and in the walk', () => {
    expect(cardCodes(topic.Clipping_ClipRRect_list())[0]).toContain('BorderRadius.circular(20)');
    expect(topic.Clipping_ClipRRect_Explanation).toContain('Circular Radius Of 20');
    // Both walks come from one template, so the name ClipOval written into that template, instead
    // of passed in, would turn up in this text and fail here.
    expect(topic.Clipping_ClipRRect_Explanation).not.toContain('ClipOval');
  });
});
