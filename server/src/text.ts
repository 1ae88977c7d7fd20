/** Small checks of outside text. */

// eslint-disable-next-line no-control-regex -- control characters are what it looks for
export const hasControlChars = (v: string) => /[\u0000-\u001f\u007f]/.test(v);

export function isHttpUrl(v: string): boolean {
  if (v.length > 2048 || !/^https?:\/\//i.test(v) || /[\s\\]/.test(v)) return false;
  try {
    new URL(v);
    return true;
  } catch {
    return false;
  }
}

/** A lone surrogate cannot be stored as UTF-8: it would come back as U+FFFD. */
export const hasLoneSurrogate = (v: string) => /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(v);
