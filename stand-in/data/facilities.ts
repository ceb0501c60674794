// Facilities the stand-in's warehouse list offers: both lines, the three flagged countries, one
// other country and one warehouse of a type the app has no line for.
export const facilities = [
  {
    warehouseCode: 'DXB-CV1',
    warehouseName: 'Dubai Fulfilment Centre',
    warehouseType: 'corvane_v2',
    countryCode: 'ae',
  },
  {
    warehouseCode: 'RUH-CV2',
    warehouseName: 'Riyadh North Warehouse',
    warehouseType: 'corvane_v2',
    countryCode: 'sa',
  },
  {
    warehouseCode: 'CAI-PL1',
    warehouseName: 'Cairo Pick Hub',
    warehouseType: 'pallora',
    countryCode: 'eg',
  },
  {
    warehouseCode: 'JED-PL2',
    warehouseName: 'Jeddah Pick Hub',
    warehouseType: 'pallora',
    countryCode: 'sa',
  },
  {
    warehouseCode: 'KWI-CV3',
    warehouseName: 'Kuwait City Store',
    warehouseType: 'corvane_v2',
    countryCode: 'kw',
  },
  {
    warehouseCode: 'AUH-XD1',
    warehouseName: 'Abu Dhabi Cross-dock',
    warehouseType: 'crossdock',
    countryCode: 'ae',
  },
];

/** Multi-packer facilities; the others pack alone. */
export const multiPackerCodes = ['DXB-CV1'];
