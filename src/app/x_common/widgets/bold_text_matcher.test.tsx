/*
 * Checks how a text is cut into bold and plain segments, then how the component draws them. Joined
 * in order, the expected segments give back the whole text with its own capitals.
 */
import { render, screen } from '@testing-library/react-native';

import { boldSegments, BoldTextMatcher } from './bold_text_matcher';

const bold = (text: string) => ({ text, bold: true });
const plain = (text: string) => ({ text, bold: false });

describe('boldSegments', () => {
  // The pattern is a regular expression and ignores case, so `\d+` picks out 1 and 22. An empty
  // text gives no segment at all, not an empty one.
  it.each([
    ['Alarm: 2, alarm 3', 'Alarm', [bold('Alarm'), plain(': 2, '), bold('alarm'), plain(' 3')]],
    ['ALARM', 'alarm', [bold('ALARM')]],
    ['Warning 1', 'Alarm', [plain('Warning 1')]],
    ['警告 3 个', '警告', [bold('警告'), plain(' 3 个')]],
    ['a1b22', '\\d+', [plain('a'), bold('1'), plain('b'), bold('22')]],
    ['', 'Alarm', []],
  ])('%p with %p', (text, pattern, segments) => {
    expect(boldSegments(text, pattern)).toEqual(segments);
  });

  // The invalid pattern throws when compiled; `x*` and `^` do match, but only empty texts, which
  // are skipped.
  it.each([
    ['an empty pattern', ''],
    ['an invalid pattern', '(Alarm'],
    ['a pattern matching only empty texts', 'x*'],
    ['an anchor', '^'],
  ])('%s matches nothing', (_case, pattern) => {
    expect(boldSegments('Alarm 2', pattern)).toEqual([plain('Alarm 2')]);
  });
});

it('draws the matches in bold on one line in the base style', () => {
  render(<BoldTextMatcher text="2 Alarm" pattern="alarm" style={{ fontSize: 13 }} />);
  const line = screen.getByText('2 Alarm');
  expect(line).toHaveStyle({ fontSize: 13 });
  expect(line.props.numberOfLines).toBe(1);
  expect(screen.getByText('Alarm')).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByText('2 ')).not.toHaveStyle({ fontWeight: '700' });
});
