import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextSegment {
  readonly text: string;
  readonly bold: boolean;
}

/** The pattern as a case-insensitive expression; none for an empty or invalid one, which matches nothing. */
function patternExpression(pattern: string): RegExp | null {
  if (pattern === '') return null;
  try {
    return new RegExp(pattern, 'gi');
  } catch {
    return null;
  }
}

/** The text cut at every match of the pattern, from the start; empty matches are passed over. */
export function boldSegments(text: string, pattern: string): TextSegment[] {
  const expression = patternExpression(pattern);
  const segments: TextSegment[] = [];
  const addPlain = (plain: string) => plain !== '' && segments.push({ text: plain, bold: false });
  let end = 0;
  for (const match of expression ? text.matchAll(expression) : []) {
    if (match[0] === '') continue;
    addPlain(text.slice(end, match.index));
    segments.push({ text: match[0], bold: true });
    end = match.index + match[0].length;
  }
  addPlain(text.slice(end));
  return segments;
}

/** One line of text with every match of the pattern in bold. */
export function BoldTextMatcher({
  text,
  pattern,
  style,
}: {
  text: string;
  pattern: string;
  style?: StyleProp<TextStyle>;
}) {
  const segments = useMemo(() => boldSegments(text, pattern), [text, pattern]);
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {segments.map((segment, index) => (
        <Text key={index} style={segment.bold && styles.bold}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
