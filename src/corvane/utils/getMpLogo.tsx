import React from 'react';
import { Marketplace } from '../../core/enums';
import { KorvelLogo } from './logos/KorvelLogo';
import { TarvoLogo } from './logos/TarvoLogo';

/** The marketplace's logo at its default size, or null (Sprell and unknown codes have none). */
export const getMpLogo = (mpCode: string | null | undefined): React.ReactElement | null => {
  if (mpCode === Marketplace.Tarvo) return <TarvoLogo />;
  if (mpCode === Marketplace.Korvel) return <KorvelLogo />;
  return null;
};

export default getMpLogo;
