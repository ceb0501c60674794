import type { Facility, PartnerUser } from '../../core/api/types';
import { WHTypes } from '../../core/enums';
import { lineRouteOf } from '../../core/activeFacility';

/** The line label of a warehouse row; a type without a line has none. */
export const lineLabelOf = (type: unknown): string | undefined => {
  switch (type) {
    case WHTypes.Corvane:
      return 'Corvane';
    case WHTypes.Pallora:
      return 'Pallora';
    default:
      return undefined;
  }
};

/** "Corvane • DXB-CV1"; a type without a line leaves the separator and the code. */
export const facilityLine = (facility: Facility): string =>
  `${lineLabelOf(facility.warehouseType) ?? ''} • ${facility.warehouseCode ?? ''}`;

/** The name the warehouse choice greets with: the username, else the e-mail address. */
export const greetingName = (user: PartnerUser | null): string => {
  const pick = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return pick(user?.username) ?? pick(user?.email) ?? '';
};

export { facilitiesOf } from '../../core/api/warehouses';

export type FacilityChange = {
  /** The root route of the chosen facility's line; none for a type without a line. */
  route: ReturnType<typeof lineRouteOf>;
  /** Cached answers belong to the facility they were asked for. */
  clearCache: boolean;
  /** The line is open already and must start over for the new facility. */
  rebuildLine: boolean;
};

// Staying in one line would keep the old facility's lists, pack list and session in its screens
// and providers while the clients already send the new facility's code.
export const planFacilityChange = (active: Facility | null, chosen: Facility): FacilityChange => {
  const changed = active?.warehouseCode !== chosen.warehouseCode;
  const sameLine =
    active !== null &&
    lineRouteOf(chosen.warehouseType) !== null &&
    active.warehouseType === chosen.warehouseType;
  return {
    route: lineRouteOf(chosen.warehouseType),
    clearCache: changed,
    rebuildLine: changed && sameLine,
  };
};
