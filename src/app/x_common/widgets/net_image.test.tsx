/*
 * Walks NetImage through its states: no address, loading, loaded, failed, and a new address after
 * a failure. The tests fire the image's load and error events by hand, then look at which of the
 * picture and the fallback is still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetImage } from './net_image';

const URL = 'https://cdn.example/pump.png';

/**
 * Wraps a payload in the envelope in which native events carry their data.
 */
const nativeEvent = (payload: object) => ({ nativeEvent: payload });

describe('NetImage', () => {
  it('with an empty address and no placeholder is a grey box of its size', () => {
    render(<NetImage url="" width={40} height={30} />);
    expect(screen.queryByTestId('net-image')).toBeNull();
    expect(screen.getByTestId('net-image-fallback')).toHaveStyle({ backgroundColor: '#9E9E9E', flex: 1 });
    expect(screen.getByTestId('net-image-box')).toHaveStyle({ width: 40, height: 30, overflow: 'hidden' });
  });

  it('with an empty address shows the placeholder', () => {
    render(<NetImage url="" placeholder={<Text>no photo</Text>} />);
    expect(screen.getByText('no photo')).toBeTruthy();
    expect(screen.queryByTestId('net-image-fallback')).toBeNull();
  });

  it('loads through the cache, the placeholder showing until it has loaded', () => {
    render(<NetImage url={URL} width={40} height={30} fit="contain" placeholder={<Text>loading</Text>} />);
    const image = screen.getByTestId('net-image');
    // The component passes a single source object; expo-image hands its native view a list, hence
    // the array here.
    expect(image.props).toMatchObject({ source: [{ uri: URL }], contentFit: 'contain' });
    expect(screen.getByText('loading')).toBeTruthy();
    // The load handler stores the address as loaded, which removes the placeholder layer above.
    act(() => fireEvent(image, 'load', nativeEvent({ source: { url: URL, width: 1, height: 1 } })));
    expect(screen.queryByText('loading')).toBeNull();
  });

  // The fallbacks are looked up through functions because the screen has nothing to query until
  // the test body has rendered.
  it.each([
    ['the placeholder', <Text key="p">no photo</Text>, () => screen.getByText('no photo')],
    ['a grey box', undefined, () => screen.getByTestId('net-image-fallback')],
  ])('an address that fails shows %s', (_case, placeholder, fallback) => {
    render(<NetImage url={URL} width={40} height={30} placeholder={placeholder} />);
    act(() => fireEvent(screen.getByTestId('net-image'), 'error', nativeEvent({ error: 'not found' })));
    // A failure unmounts the image, while the fallback stays because this address never counted as
    // loaded.
    expect(screen.queryByTestId('net-image')).toBeNull();
    expect(fallback()).toBeTruthy();
  });

  it('tries again when the address changes after a failure', () => {
    render(<NetImage url={URL} />);
    act(() => fireEvent(screen.getByTestId('net-image'), 'error', nativeEvent({ error: 'not found' })));
    // The component remembers which address failed, not just that one did. The changed address no
    // longer equals it, so the image mounts again without any reset.
    screen.rerender(<NetImage url={`${URL}?v=2`} />);
    expect(screen.getByTestId('net-image').props.source).toEqual([{ uri: `${URL}?v=2` }]);
  });
});
