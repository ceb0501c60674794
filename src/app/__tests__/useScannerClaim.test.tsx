/*
 * Drives useScannerClaim with a fake reader and a fake source of app-state events, inside the real
 * context provider. A test mounts the hook, answers the pending claim, emits status changes, and
 * then compares the calls made to the reader with the claimed flag in the context. Because a claim
 * stays open until the test answers it, the order of answer and status change can be chosen
 * freely.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { useContext, type ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppContext, AppContextProvider, type AppContextValue } from '../../core/context';
import { useScannerClaim, type AppStateSource } from '../useScannerClaim';

/**
 * The listener set is returned too, so a test can see whether the hook has unsubscribed.
 */
const fakeAppState = () => {
  const listeners = new Set<(status: AppStateStatus) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const emit = async (status: AppStateStatus) => {
    // Wrapped in an async act so that the state updates and promise steps set off by the listeners
    // are done before the test goes on.
    await act(async () => listeners.forEach(listener => listener(status)));
  };
  return { source, emit, listeners };
};

/** A reader whose claims answer when the test says so. */
const fakeReader = (isCompatible = true) => {
  // Resolvers of unanswered claims, oldest first: each startReader call adds one and each answer
  // takes one off. An answer with none waiting does nothing.
  const pending: Array<(claimed: boolean) => void> = [];
  return {
    isCompatible,
    startReader: jest.fn(() => new Promise<boolean>(resolve => pending.push(resolve))),
    stopReader: jest.fn(async () => {}),
    answer: async (claimed: boolean) => {
      await act(async () => pending.shift()?.(claimed));
    },
  };
};

const mount = (reader: ReturnType<typeof fakeReader>, appState: AppStateSource) => {
  let app: AppContextValue | undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContextProvider>{children}</AppContextProvider>
  );
  const hook = renderHook(
    () => {
      // Captured on every render, so claimed() reads the flag from the latest one.
      app = useContext(AppContext);
      useScannerClaim({ reader, appState });
    },
    { wrapper },
  );
  return { ...hook, claimed: () => app?.scannerClaimed };
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

it('never calls a reader the device does not have', async () => {
  const reader = fakeReader(false);
  const events = fakeAppState();
  const { claimed, unmount } = mount(reader, events.source);
  await events.emit('background');
  await events.emit('active');
  unmount();
  expect(reader.startReader).not.toHaveBeenCalled();
  expect(reader.stopReader).not.toHaveBeenCalled();
  // An incompatible reader ends the effect before it subscribes, so there is nothing to clean up
  // either.
  expect(events.listeners.size).toBe(0);
  expect(claimed()).toBe(false);
});

it('claims while active and releases in the background, each time round', async () => {
  const reader = fakeReader();
  const events = fakeAppState();
  const { claimed, unmount } = mount(reader, events.source);
  await reader.answer(true);
  expect(claimed()).toBe(true);
  expect(console.log).toHaveBeenCalledWith({
    variant: 'success',
    message: 'External App: Honeywell scanner claimed.',
  });

  // Inactive already counts as leaving the foreground, so the release does not wait for
  // background.
  await events.emit('inactive');
  expect(reader.stopReader).toHaveBeenCalledTimes(1);
  expect(claimed()).toBe(false);
  expect(console.log).toHaveBeenCalledWith({
    variant: 'info',
    message: 'External App: Honeywell scanner released.',
  });
  // Already released: nothing more is asked of the reader.
  await events.emit('background');
  expect(reader.stopReader).toHaveBeenCalledTimes(1);

  await events.emit('active');
  await reader.answer(true);
  expect(reader.startReader).toHaveBeenCalledTimes(2);
  expect(claimed()).toBe(true);

  unmount();
  // Can be checked without waiting: the cleanup calls stopReader synchronously while a claim is
  // held.
  expect(reader.stopReader).toHaveBeenCalledTimes(2);
  expect(events.listeners.size).toBe(0);
});

it('keeps a refused claim as not claimed and releases nothing', async () => {
  const reader = fakeReader();
  const events = fakeAppState();
  const { claimed } = mount(reader, events.source);
  await reader.answer(false);
  expect(console.log).toHaveBeenCalledWith({
    variant: 'error',
    message: 'External App: Failed to claim scanner.',
  });
  // The refusal left the hook's own record at false, and a release consults that record before it
  // calls the reader.
  await events.emit('background');
  expect(reader.stopReader).not.toHaveBeenCalled();
  expect(claimed()).toBe(false);
});

it('hands back at once a claim that answers after the app went to the background', async () => {
  const reader = fakeReader();
  const events = fakeAppState();
  const { claimed } = mount(reader, events.source);
  await events.emit('background');
  // The claim is still open, so leaving the foreground finds nothing to release. Only the later
  // grant, seen while in the background, leads to the single stopReader call.
  expect(reader.stopReader).not.toHaveBeenCalled();
  await reader.answer(true);
  expect(reader.stopReader).toHaveBeenCalledTimes(1);
  expect(claimed()).toBe(false);
});

it('only logs a claim or release that fails', async () => {
  const reader = fakeReader();
  reader.stopReader.mockRejectedValueOnce(new Error('busy'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const events = fakeAppState();
  const { claimed } = mount(reader, events.source);
  await reader.answer(true);
  await events.emit('background');
  expect(warn).toHaveBeenCalled();
  // The flag is cleared only after stopReader succeeds, so a failed release still counts as
  // claimed.
  expect(claimed()).toBe(true);
});
