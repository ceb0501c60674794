import React, { lazy, Suspense } from 'react';

// Only an outdated build draws the sheet: the welcome does not wait for its code.
const Sheet = lazy(() =>
  import('./UpdateRequiredSheet').then(module => ({ default: module.UpdateRequiredSheet })),
);

export function UpdateRequiredSheetOnDemand() {
  return (
    <Suspense fallback={null}>
      <Sheet />
    </Suspense>
  );
}
