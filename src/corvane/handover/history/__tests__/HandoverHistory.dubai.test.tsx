/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Dubai"}
 */
import { historyDayCases } from '../__fixtures__/historyDayCases';

// Dubai is 4 hours ahead of UTC.
historyDayCases('HandoverHistory east of UTC', {
  dayStart: '2024-03-04T20:00:00',
  dayBefore: '2024-03-04T19:59:59',
  earlyUtc: '2024-03-05T01:00:00',
  dayEnd: '2024-03-05T19:59:59.999',
  dayAfter: '2024-03-05T20:00:00',
  zoned: '2024-03-05T23:30:00+04:00',
});
