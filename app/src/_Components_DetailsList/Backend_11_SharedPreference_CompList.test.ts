/*
 * Checks both preference lessons, which share one card shape and have walk-throughs of equal
 * length.
 */
import { checkTopic } from '../../test/contentShape';
import * as topic from './Backend_11_SharedPreference_CompList';

/**
 * Used for both lists, so a layout change must be made in both lessons.
 */
const shape = ['spacer 5', 'card What Is SharedPreference: [sub]', 'spacer 5', 'card Code: [sub, code, sub, code]'];

describe('the preference topic', () => {
  checkTopic('Backend_11_SharedPreference_CompList', topic, [
    { name: 'SharedPreference_list', shape },
    { name: 'SharedPreference2_list', shape },
    { name: 'SharedPreference_Explanation', paragraphs: 12 },
    { name: 'SharedPreference2_Explanation', paragraphs: 12 },
  ]);
});
