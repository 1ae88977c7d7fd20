import { describe } from 'node:test';
import { contentLists, walkContent } from '../contentWalk';
import { suiteApp } from '../harness';

// The content walk's screen checks in the dark theme (npm run check:screens).
const lists = await contentLists();

describe('lesson content in the dark theme', () => {
  const app = suiteApp();
  for (const { name, routes } of lists) walkContent(app, name, routes, { theme: 'dark' });
});
