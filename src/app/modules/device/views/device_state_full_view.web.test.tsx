/** @jest-environment jsdom */
import { act, type ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { DeviceState, DeviceStatusType } from '@/app/modules/device/model/device_state';
import { DeviceStateFullView } from './device_state_full_view';

// The browser build: react-native-web's lists, which draw rows past their first window only after interactions,
// and its running animations (not the stand-ins it uses under test), which hold interactions unless told not to.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  const running = jest.requireActual(
    'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
  );
  return { ...web, Animated: { ...web.Animated, ...running } };
});

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
// The DOM renderer, as the browser build uses it; it ships without types here.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

const ROWS = 40;
const ROW_HEIGHT = 50;
const VIEW_HEIGHT = 500;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Page() {
  return (
    <View>
      <DeviceStateFullView state={DeviceState.of(DeviceStatusType.runningOptimally)} />
      <FlatList
        testID="rows"
        data={Array.from({ length: ROWS }, (_, index) => index + 1)}
        keyExtractor={String}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
        scrollEventThrottle={16}
      />
    </View>
  );
}

/** The browser scrolls the list's scroll node to `offset`, its box `VIEW_HEIGHT` high. */
function scrollTo(node: HTMLElement, offset: number): void {
  const metrics = { scrollTop: offset, scrollHeight: ROWS * ROW_HEIGHT, offsetHeight: VIEW_HEIGHT };
  for (const [name, value] of Object.entries(metrics)) {
    Object.defineProperty(node, name, { value, configurable: true });
  }
  node.dispatchEvent(new Event('scroll'));
}

async function until(condition: () => boolean): Promise<boolean> {
  for (let tries = 0; tries < 40 && !condition(); tries++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  return condition();
}

describe('a turning state icon beside a list', () => {
  let root: Root;
  let host: HTMLElement;

  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('lets the list draw its last row once scrolled to its end', async () => {
    act(() => root.render(<Page />));
    expect(host.querySelector('[data-testid="device-state-turning"]')).not.toBeNull();
    expect(host.textContent).not.toContain(`row ${ROWS}`);
    const list = host.querySelector<HTMLElement>('[data-testid="rows"]')!;
    act(() => scrollTo(list, ROWS * ROW_HEIGHT - VIEW_HEIGHT));
    expect(await until(() => host.textContent!.includes(`row ${ROWS}`))).toBe(true);
  });
});
