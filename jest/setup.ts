import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
// Imported first so that its unmounting runs before the clean-up and the checks below.
import { act } from '@testing-library/react-native';
import VirtualizedLists from '@react-native/virtualized-lists';
import { format } from 'util';
import { server } from '../stand-in/node';
import { resetStore } from '../stand-in/store';
import { forgetActiveFacility } from '../src/core/activeFacility';
import { settleSessionEnds } from '../src/core/context/sessionEnds';

// The cache tells its readers at once, inside the act() or waitFor that caused the change, rather
// than on a later timer tick that no test waits for.
notifyManager.setScheduler(callback => callback());

// A list draws its further rows on a timer of its own (50 ms after a change), which no test can
// await: that drawing runs inside act(), as it would run inside a frame on a device.
type Batched = { _updateCellsToRender: () => void; _actWrapped?: boolean };
const listPrototype = VirtualizedLists.VirtualizedList.prototype as unknown as {
  _scheduleCellsToRenderUpdate: (this: Batched) => void;
};
const schedule = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: Batched) {
  if (!this._actWrapped) {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => act(() => update());
    this._actWrapped = true;
  }
  schedule.call(this);
};

// A request that no stand-in handler answers fails the test that made it.
const unhandled: string[] = [];

// So does anything written to the console (act() warnings included) that the test does not
// expect: a test that expects a message replaces the method with a spy and checks its calls.
const levels = ['error', 'warn', 'log'] as const;
type Level = (typeof levels)[number];
const written: string[] = [];
const guards = Object.fromEntries(
  levels.map(level => {
    const original = console[level];
    const guard = (...args: unknown[]) => {
      written.push(`console.${level}: ${format(...args)}`);
      original(...args);
    };
    return [level, guard];
  }),
) as Record<Level, (...args: unknown[]) => void>;
const guardConsole = () => levels.forEach(level => (console[level] = guards[level]));
guardConsole();

const consoleProblems = () => {
  const seen = written.splice(0);
  return seen.length > 0 ? [`Unexpected console output:\n${seen.join('\n\n')}`] : [];
};

beforeAll(() =>
  server.listen({
    onUnhandledRequest: request => {
      unhandled.push(`${request.method} ${request.url}`);
    },
  }),
);

afterEach(async () => {
  // A sign-out started by a test finishes before the next test's store is set up.
  await settleSessionEnds();
  server.resetHandlers();
  resetStore();
  await AsyncStorage.clear();
  forgetActiveFacility();
  // A spy left in place would hide the next test's messages.
  guardConsole();
  const missed = unhandled.splice(0);
  const problems = consoleProblems();
  if (missed.length > 0)
    problems.unshift(`Requests without a stand-in handler:\n${missed.join('\n')}`);
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
});

// Anything written after the last test's clean-up, e.g. by a timer that outlived its screen.
afterAll(() => {
  server.close();
  const problems = consoleProblems();
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
});
