/*
 * Holds the token read open to stop start-up halfway, checks that the registered root draws only
 * the background, then releases the token and checks that the shell sees the loaded session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { registry } from './framework/registry';
import { main } from './main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, which holds an empty
 * function until the token is read.
 */
let mockReleaseToken: (token: string) => void = () => {};
jest.mock('./app/common/secure_storage', () => ({
  secureStorage: {
    read: (key: string) =>
      key === 'token' ? new Promise((resolve) => (mockReleaseToken = resolve)) : Promise.resolve(null),
    write: async () => undefined,
    remove: async () => undefined,
  },
}));

// The shell's first page shows what it finds of the session.
jest.mock('./my_app', () => {
  const { Text } = jest.requireActual('react-native');
  const { UserManager } = jest.requireActual('./app/service/user_manager');
  return {
    MyApp: () => <Text>{`first page sees ${UserManager().token} of user ${UserManager().userID}`}</Text>,
  };
});

afterEach(() => registry.reset());

it('shows only the page background until the stored session is loaded, then the shell', async () => {
  await AsyncStorage.setItem('userinfo', JSON.stringify({ id: 8 }));
  const started = main();
  // The root is registered before main first awaits, so the call is already recorded here.
  const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
  const view = render(<Root />);
  // Lets start-up reach the token read, which swaps in the real resolver; releasing earlier would
  // call the empty function and leave started pending.
  await act(async () => {});
  expect(screen.queryByText(/first page/)).toBeNull();
  expect(view.toJSON()).toMatchObject({ props: { style: { backgroundColor: '#121516' } }, children: null });

  await act(async () => {
    mockReleaseToken('seeded-token');
    await started;
  });
  expect(screen.getByText('first page sees seeded-token of user 8')).toBeTruthy();
});
