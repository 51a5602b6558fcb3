/*
 * Renders the web build's frame for both kinds of source and checks the attribute each one sets,
 * plus the sandbox.
 */
import { render } from '@testing-library/react-native';

import { WebContent } from './web_content.web';

describe('WebContent on the web', () => {
  it.each([
    ['an address', { uri: 'https://portal.example/privacy' }, { src: 'https://portal.example/privacy' }],
    ['an HTML body', { html: '<p>x</p>' }, { srcDoc: '<p>x</p>' }],
  ])('shows %s in a frame that does not share the app origin', (_case, source, shown) => {
    const { UNSAFE_root } = render(<WebContent source={source} />);
    const frame = UNSAFE_root.findByType('iframe');
    expect(frame.props).toMatchObject(shown);
    // Splitting compares whole sandbox tokens; this one would give framed content its real origin
    // back.
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-same-origin');
  });
});
