import AsyncStorage from '@react-native-async-storage/async-storage';
import { server } from '../stand-in/node';
import { resetStore } from '../stand-in/store';
import { forgetActiveFacility } from '../src/core/activeFacility';
import { settleSessionEnds } from '../src/core/context/sessionEnds';

// A request that no stand-in handler answers fails the test that made it.
const unhandled: string[] = [];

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
  const missed = unhandled.splice(0);
  if (missed.length > 0) {
    throw new Error(`Requests without a stand-in handler:\n${missed.join('\n')}`);
  }
});

afterAll(() => server.close());
