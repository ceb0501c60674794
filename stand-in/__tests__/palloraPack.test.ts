/*
 * Checks the packing calls of a Pallora facility: finding an order by a product code, shipping it,
 * and the progress that follows. The first test is a sequence in which the shipment changes both
 * the packed count and the order that the same code finds next. The others expect refusals, which
 * the failure helper turns into a status and detail to compare.
 */
import { packSVC } from '../../src/core/pallora';
import { storeFacility } from '../../jest/fixtures';

const PICKLIST = 'PK-CAI-1001';

/**
 * Both handlers go to a single then, so the error thrown on success is not caught by the second
 * one and fails the test. An error without a response gives undefined for both fields, which
 * matches no expected status.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected a refusal');
    },
    (error: { response?: { status: number; data: { detail: string } } }) => ({
      status: error.response?.status,
      detail: error.response?.data.detail,
    }),
  );

describe('the stand-in packing of a Pallora facility', () => {
  beforeEach(() => storeFacility({ warehouseCode: 'CAI-PL1' }));

  it('packs an order, and the progress and the active jobs follow', async () => {
    expect((await packSVC.getPicklistProgress(PICKLIST)).data).toEqual({
      totalOrdersCount: 10,
      totalItemsCount: 15,
      packedOrdersCount: 3,
      picklistType: 'combined',
    });
    const jobs = (await packSVC.getPartiallyPackedPicklists()).data.partiallyPackedPicklists;
    expect(jobs.map(job => job.picklistNr)).toEqual([PICKLIST, 'PK-CAI-1002']);

    const order = (await packSVC.getOrderByBarcode(PICKLIST, '12AB34')).data;
    expect(order).toMatchObject({ orderNr: 'ORD-CAI-1001-01', orderType: 'multi' });
    expect(order.orderItems.map(item => item.pbarcodeCanonical)).toEqual([
      '12AB34',
      'PB007012',
      'CB2000',
    ]);

    // Two of the three units are shipped and PB007012 is left out. The order still counts as
    // packed: the count goes from 3 to 4 and the code moves on to the next order.
    const created = await packSVC.createShipment('AWB-1', order.orderNr, PICKLIST, [
      { pbarcodeCanonical: '12AB34', serialNumber: 'SN1' },
      { pbarcodeCanonical: 'CB2000', serialNumber: null },
    ]);
    expect(created.data.message).toContain('ORD-CAI-1001-01');
    expect((await packSVC.getPicklistProgress(PICKLIST)).data.packedOrdersCount).toBe(4);
    // The next order holding the product is named now.
    expect((await packSVC.getOrderByBarcode(PICKLIST, '12AB34')).data.orderNr).toBe(
      'ORD-CAI-1001-02',
    );
  });

  // The calls are wrapped in functions because the table is built before the tests run; called
  // directly, they would be sent before the facility is stored. In the row with a used AWB the
  // single SW2024 unit keeps the contents valid, so the 409 comes from the AWB.
  it.each([
    ['a picklist of another facility', () => packSVC.getPicklistProgress('PK-JED-1001'), 404],
    ['a product no order to pack holds', () => packSVC.getOrderByBarcode(PICKLIST, 'ZZ999'), 404],
    [
      'a unit the order does not hold',
      () =>
        packSVC.createShipment('AWB-2', 'ORD-CAI-1001-03', PICKLIST, [
          { pbarcodeCanonical: 'SW2024', serialNumber: null },
          { pbarcodeCanonical: 'SW2024', serialNumber: null },
        ]),
      400,
    ],
    [
      'an AWB already used',
      () =>
        packSVC.createShipment('AWB100108', 'ORD-CAI-1001-03', PICKLIST, [
          { pbarcodeCanonical: 'SW2024', serialNumber: null },
        ]),
      409,
    ],
    [
      'an order already packed',
      () =>
        packSVC.createShipment('AWB-3', 'ORD-CAI-1001-08', PICKLIST, [
          { pbarcodeCanonical: 'MG350', serialNumber: null },
        ]),
      409,
    ],
    [
      'a shipment of nothing',
      () => packSVC.createShipment('AWB-4', 'ORD-CAI-1001-03', PICKLIST, []),
      400,
    ],
  ])('refuses %s', async (_name, call, status) => {
    expect((await failure(call())).status).toBe(status);
  });

  it('keeps each facility to its own picklists', async () => {
    await storeFacility({ warehouseCode: 'JED-PL2' });
    expect((await packSVC.getPicklistProgress('PK-JED-1001')).data.packedOrdersCount).toBe(3);
    // The detail is compared too, since an unknown product also answers 404; here the picklist
    // itself must be what is not found.
    expect(await failure(packSVC.getOrderByBarcode(PICKLIST, '12AB34'))).toEqual({
      status: 404,
      detail: `Picklist ${PICKLIST} not found`,
    });
    // A Corvane facility has no Pallora picklists and gets a 404, not an empty list.
    await storeFacility({ warehouseCode: 'DXB-CV1' });
    expect((await failure(packSVC.getPartiallyPackedPicklists())).status).toBe(404);
  });
});
