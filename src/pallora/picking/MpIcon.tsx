import React from 'react';
import { KorvelDark } from './logos/KorvelDark';
import { TarvoDark } from './logos/TarvoDark';

/** The small marketplace logo of a pool or active row, matched by part of its code. */
export function MpIcon({ mpCode }: { mpCode?: string | null }) {
  const code = (mpCode ?? '').toLowerCase();
  if (code.includes('tarvo')) return <TarvoDark testID="mpIcon.tarvo" />;
  if (code.includes('korvel')) return <KorvelDark testID="mpIcon.korvel" />;
  return null;
}

export default MpIcon;
