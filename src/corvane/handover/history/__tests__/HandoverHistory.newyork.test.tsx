/**
 * @jest-environment ./jest/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { historyDayCases } from '../__fixtures__/historyDayCases';

// New York is 5 hours behind UTC in March.
historyDayCases('HandoverHistory west of UTC', {
  dayStart: '2024-03-05T05:00:00',
  dayBefore: '2024-03-05T04:59:59',
  earlyUtc: '2024-03-06T01:00:00',
  dayEnd: '2024-03-06T04:59:59.999',
  dayAfter: '2024-03-06T05:00:00',
  zoned: '2024-03-05T23:30:00-05:00',
});
