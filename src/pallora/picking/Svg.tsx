/*
 * Picks a logo component by marketplace code, for places such as the picklist card that know just
 * the code.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { Marketplace } from '../../core/enums';
import { KorvelDark } from './logos/KorvelDark';
import { SprellDark } from './logos/SprellDark';
import { TarvoDark } from './logos/TarvoDark';

export type MarketplaceSvgProps = { icon: string; variant?: string; svgProps?: SvgProps };

/** The dark logo of a marketplace, by its exact code; every variant draws the same one. */
export function Svg({ icon, svgProps }: MarketplaceSvgProps) {
  switch (icon) {
    // The testID comes after the spread, so it wins over one in svgProps and stays tied to the
    // code.
    case Marketplace.Tarvo:
      return <TarvoDark {...svgProps} testID={`marketplace.${icon}`} />;
    case Marketplace.Korvel:
      return <KorvelDark {...svgProps} testID={`marketplace.${icon}`} />;
    case Marketplace.Sprell:
      return <SprellDark {...svgProps} testID={`marketplace.${icon}`} />;
    // An unknown code draws nothing and does not throw, so the card still shows its number and
    // counts.
    default:
      return null;
  }
}

export default Svg;
