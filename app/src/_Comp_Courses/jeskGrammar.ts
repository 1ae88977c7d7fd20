/*
 * Teaches Prism to split Jesk source into tokens and gives the colours to draw them in. Importing
 * the module registers the grammar under the language name, and styleSetTheme turns one of the two
 * colour sets into a theme whose type names match the grammar's token names and aliases. A token
 * type added to the grammar needs a style entry there, or it falls back to the base colour.
 */
import { Prism, type PrismTheme } from 'prism-react-renderer';

/**
 * Jesk source: C-style comments, single-, double- and triple-quoted strings (optionally raw),
 * annotations, capitalised type names and the language's reserved words.
 */
const keywords = [
  'abstract', 'as', 'assert', 'async', 'await', 'break', 'case', 'catch', 'class', 'const',
  'continue', 'covariant', 'default', 'deferred', 'do', 'dynamic', 'else', 'enum', 'export',
  'extends', 'extension', 'external', 'factory', 'final', 'finally', 'for', 'get', 'hide', 'if',
  'implements', 'import', 'in', 'interface', 'is', 'late', 'library', 'mixin', 'new', 'on',
  'operator', 'part', 'required', 'rethrow', 'return', 'set', 'show', 'static', 'super', 'switch',
  'sync', 'this', 'throw', 'try', 'typedef', 'var', 'void', 'while', 'with', 'yield',
];

// Comments and strings are matched by one pattern so that "//" inside a string and quotes inside
// a comment stay what they are.
const literal =
  /\/\/.*|\/\*[\s\S]*?(?:\*\/|$)|(?:\br)?(?:'''[\s\S]*?(?:'''|$)|"""[\s\S]*?(?:"""|$)|'(?:\\.|[^'\\\r\n])*'|"(?:\\.|[^"\\\r\n])*")/;

/**
 * Prism tries the entries in this order, and text already taken by one is closed to those after
 * it. Constants come before class names, so MAX_SIZE is a constant, while a lone T is too short
 * for that pattern and becomes a class name. Numbers come before operators and punctuation, so
 * 1.5e-3 stays one token instead of breaking at the dot and the minus.
 */
export const jeskGrammar = {
  literal: {
    pattern: literal,
    greedy: true,
    inside: {
      comment: /^\/[/*][\s\S]*/,
      string: /[\s\S]+/,
    },
  },
  annotation: { pattern: /@[A-Za-z_]\w*/, alias: 'keyword' },
  keyword: new RegExp(`\\b(?:${keywords.join('|')})\\b`),
  constant: /\b(?:true|false|null)\b|\b[A-Z][A-Z0-9_]+\b/,
  'class-name': /\b(?:[A-Z]\w*|int|double|num|bool)\b/,
  number: /\b0x[\da-fA-F]+\b|(?:\b\d+(?:\.\d+)?|\B\.\d+)(?:[eE][+-]?\d+)?\b/,
  operator: /=>|\?\?=?|\.\.\.?|[-+*/%&|^!=<>?~]=?|&&|\|\|/,
  punctuation: /[{}[\];(),.:]/,
};

// Runs on import; code that looks up the language by name needs this module loaded first.
Prism.languages.jesk = jeskGrammar;

export const JESK = 'jesk';

export type StyleSet = 'light' | 'dark';

interface RoleColours {
  base: string;
  number: string;
  comment: string;
  keyword: string;
  string: string;
  punctuation: string;
  className: string;
  constant: string;
}

export const roleColours: Record<StyleSet, RoleColours> = {
  light: {
    base: '#000000',
    number: '#1565C0',
    comment: '#9E9E9E',
    keyword: '#9C27B0',
    string: '#43A047',
    punctuation: '#000000',
    className: '#512DA8',
    constant: '#795548',
  },
  dark: {
    base: '#FFFFFF',
    number: '#1565C0',
    comment: '#9E9E9E',
    keyword: '#80CBC4',
    string: '#009688',
    punctuation: '#FFFFFF',
    className: '#009688',
    constant: '#795548',
  },
};

/**
 * Operators share the punctuation colour, and annotations take the keyword colour through their
 * alias.
 */
export function styleSetTheme(set: StyleSet): PrismTheme {
  const c = roleColours[set];
  return {
    plain: { color: c.base },
    styles: [
      { types: ['number'], style: { color: c.number } },
      { types: ['keyword'], style: { color: c.keyword } },
      { types: ['punctuation', 'operator'], style: { color: c.punctuation } },
      { types: ['class-name'], style: { color: c.className } },
      { types: ['constant'], style: { color: c.constant } },
      // Listed last: inside a comment or string nothing else may win.
      { types: ['string'], style: { color: c.string } },
      { types: ['comment'], style: { color: c.comment } },
    ],
  };
}
