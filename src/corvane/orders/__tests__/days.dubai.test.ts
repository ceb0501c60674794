/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Dubai"}
 */
import { dayCases } from '../__fixtures__/dayCases';

// The server writes UTC; filter days are the device's calendar days (east of UTC).
dayCases('Asia/Dubai', [
  ['2024-03-05T22:30:00', '06 Mar'],
  ['2024-03-05T02:30:00', '05 Mar'],
  ['2024-03-05T02:30:00Z', '05 Mar'],
]);
