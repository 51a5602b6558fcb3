import { jsonValueOr } from '@/app/common/json_value';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** The opening of a list answer in its plain form: an object whose first member is the list "data". */
const PLAIN_HEAD = /^[ \t\n\r]*\{[ \t\n\r]*"data"[ \t\n\r]*:[ \t\n\r]*\[/;

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
}

/** The index of the first character at or after `index` that is no JSON whitespace. */
function skipWhitespace(text: string, index: number): number {
  let at = index;
  while (at < text.length && isWhitespace(text.charCodeAt(at))) at += 1;
  return at;
}

/** The index of the last character at or before `index` that is no JSON whitespace; -1 when none. */
function skipWhitespaceBack(text: string, index: number): number {
  let at = index;
  while (at >= 0 && isWhitespace(text.charCodeAt(at))) at -= 1;
  return at;
}

/** Whether the text ends with "]}" (whitespace allowed around both). */
function hasPlainTail(text: string): boolean {
  const brace = skipWhitespaceBack(text, text.length - 1);
  if (text.charCodeAt(brace) !== CLOSE_BRACE) return false;
  return text.charCodeAt(skipWhitespaceBack(text, brace - 1)) === CLOSE_BRACKET;
}

/** The index of the quote that closes the text value opened at `quote`; -1 when the text ends first. */
function textValueEnd(text: string, quote: number): number {
  for (let at = text.indexOf('"', quote + 1); at >= 0; at = text.indexOf('"', at + 1)) {
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return at;
  }
  return -1;
}

/** The index just after the bracketed value opened at `start`; -1 when the text ends first. */
function bracketedEnd(text: string, start: number): number {
  let depth = 0;
  for (let at = start; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      at = textValueEnd(text, at);
      if (at < 0) return -1;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth += 1;
    } else if ((code === CLOSE_BRACE || code === CLOSE_BRACKET) && --depth === 0) {
      return at + 1;
    }
  }
  return -1;
}

/**
 * Reads a list answer's first elements straight from its text, without decoding the rest: the answer must be
 * in its plain form, `{"data":[{...},{...}]}`, with objects as elements. Anything else where the scan reads
 * makes it odd, and its reader takes the whole answer instead. What lies past the elements read is not looked
 * at (beyond the text's closing "]}"), so only the whole answer's reading tells that it is sound.
 */
export class ListAnswerScan {
  /** Whether every element was read and nothing follows the list but the object's end. */
  complete = false;
  private odd = false;

  private constructor(
    private readonly text: string,
    /** Where the next element starts, whitespace before it included. */
    private at: number,
  ) {}

  /** A scan of `text` when it opens and closes as a plain list answer does; none otherwise. */
  static of(text: string): ListAnswerScan | null {
    const head = PLAIN_HEAD.exec(text);
    if (!head || !hasPlainTail(text)) return null;
    const scan = new ListAnswerScan(text, head[0].length);
    const first = skipWhitespace(text, scan.at);
    if (text.charCodeAt(first) === CLOSE_BRACKET) scan.endList(first);
    return scan.odd ? null : scan;
  }

  /** The next `count` elements (fewer at the list's end), decoded; none once the text proves odd. */
  take(count: number): unknown[] | null {
    const elements: unknown[] = [];
    while (elements.length < count && !this.complete) {
      const element = this.next();
      if (this.odd) return null;
      elements.push(element);
    }
    return elements;
  }

  /** The element at the scan's place; the scan moves past the comma or the list's end after it. */
  private next(): unknown {
    const { text } = this;
    const start = skipWhitespace(text, this.at);
    const end = text.charCodeAt(start) === OPEN_BRACE ? bracketedEnd(text, start) : -1;
    const element = end < 0 ? undefined : jsonValueOr(text.slice(start, end), undefined);
    if (element === undefined) {
      this.odd = true;
      return element;
    }
    const after = skipWhitespace(text, end);
    if (text.charCodeAt(after) === COMMA) this.at = after + 1;
    else this.endList(after);
    return element;
  }

  /** Ends the scan at the list's closing bracket: complete when only the object's end follows, else odd. */
  private endList(bracket: number): void {
    const { text } = this;
    const brace = text.charCodeAt(bracket) === CLOSE_BRACKET ? skipWhitespace(text, bracket + 1) : -1;
    this.complete =
      brace >= 0 && text.charCodeAt(brace) === CLOSE_BRACE && skipWhitespace(text, brace + 1) === text.length;
    this.odd = !this.complete;
  }
}
