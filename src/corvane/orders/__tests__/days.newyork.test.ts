/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { dayCases } from '../__fixtures__/dayCases';

// The server writes UTC; filter days are the device's calendar days (west of UTC).
dayCases('America/New_York', [
  ['2024-03-05T22:30:00', '05 Mar'],
  ['2024-03-05T02:30:00', '04 Mar'],
  ['2024-03-05T02:30:00Z', '04 Mar'],
]);
