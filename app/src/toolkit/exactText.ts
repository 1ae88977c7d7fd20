/**
 * Class of an element that shows a text exactly as given (toolkit.css): every line break drawn, a
 * final one too, and a word wider than the box broken inside it. Give it to elements holding text only.
 */
export const EXACT_TEXT = 'exact-text';
