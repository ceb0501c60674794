/*
 * Checks the two pure decisions behind the shipment created screen without rendering it.
 * `nextOrderState` turns the multi-packer flag and the reloaded session into a waiting state or a
 * permission, which `firstButtonOf` combines with the items left to choose a button.
 * `shipmentRecordOf` reads a creation answer into a record or null.
 */
import type { JobStatus, OrderRow } from '../../api';
import { firstButtonOf, nextOrderState, shipmentRecordOf } from '../shipmentCreated';

/**
 * Builds a session with `open` orders while the total stays 3, so `session(0)` means all done. The
 * cast lets an order carry just its number.
 */
const session = (open: number): JobStatus => ({
  orders: Array.from({ length: open }, (_, n) => ({ orderNr: `OR-${n}` } as OrderRow)),
  totalOrdersCount: 3,
});

describe('what the shipment created screen offers', () => {
  it.each`
    case                                        | isMultiPacker | reloaded | known         | itemsLeft | waiting  | first
    ${'not multi-packer, items left'}           | ${false}      | ${false} | ${null}       | ${2}      | ${false} | ${'continue'}
    ${'not multi-packer, order done'}           | ${false}      | ${false} | ${null}       | ${0}      | ${false} | ${'next'}
    ${'flag unknown: as not multi-packer'}      | ${null}       | ${false} | ${null}       | ${0}      | ${false} | ${'next'}
    ${'multi-packer, session still loading'}    | ${true}       | ${false} | ${null}       | ${0}      | ${true}  | ${null}
    ${'multi-packer, open orders left'}         | ${true}       | ${true}  | ${session(2)} | ${0}      | ${false} | ${'next'}
    ${'multi-packer, session all done'}         | ${true}       | ${true}  | ${session(0)} | ${0}      | ${false} | ${null}
    ${'multi-packer, items left'}               | ${true}       | ${true}  | ${session(0)} | ${1}      | ${false} | ${'continue'}
    ${'multi-packer, reload ended without one'} | ${true}       | ${true}  | ${null}       | ${0}      | ${false} | ${'next'}
  `('$case', ({ isMultiPacker, reloaded, known, itemsLeft, waiting, first }) => {
    const state = nextOrderState({ isMultiPacker, sessionReloaded: reloaded, session: known });
    expect(state.waiting).toBe(waiting);
    // While waiting, no button is chosen yet, so that row's `first` is not compared. Items left
    // outrank a finished session: `session(0)` with 1 item left gives `continue`.
    if (!waiting) expect(firstButtonOf(itemsLeft, state.nextOrderAllowed)).toBe(first);
  });

  it.each`
    case                      | data                                           | expected
    ${'a shipment'}           | ${{ awbNr: 'AWB-1', items: [{ title: 'x' }] }} | ${{ awbNr: 'AWB-1', items: [{ title: 'x' }] }}
    ${'a shipment, no items'} | ${{ awbNr: 'AWB-1' }}                          | ${{ awbNr: 'AWB-1', items: [] }}
    ${'an empty body'}        | ${''}                                          | ${null}
    ${'a message only'}       | ${{ message: 'Created' }}                      | ${null}
  `('reads $case from a creation answer', ({ data, expected }) => {
    // An answer without an AWB gives null, while a shipment without items gets an empty list.
    expect(shipmentRecordOf(data)).toEqual(expected);
  });
});
