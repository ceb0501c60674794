/*
 * Wraps its children in six context providers, so a hook such as useOrderContext finds its state
 * anywhere below. None of the six reads another's context, so their nesting order carries no
 * dependency, but the session and multi-packer providers need a React Query client above this
 * component.
 */
import React, { type ReactNode } from 'react';
import { HeaderSheetProvider } from './HeaderSheetProvider';
import { ItemProvider } from './ItemProvider';
import { MultipackerProvider } from './MultipackerProvider';
import { OrderProvider } from './OrderProvider';
import { SessionProvider } from './SessionProvider';
import { WarehouseTypeProvider } from './WarehouseTypeProvider';

/** The line's six state holders, outermost first; every Corvane screen shares one of each. */
export function CorvaneProviders({ children }: { children: ReactNode }) {
  return (
    <OrderProvider>
      <SessionProvider>
        <MultipackerProvider>
          <WarehouseTypeProvider>
            <HeaderSheetProvider>
              <ItemProvider>{children}</ItemProvider>
            </HeaderSheetProvider>
          </WarehouseTypeProvider>
        </MultipackerProvider>
      </SessionProvider>
    </OrderProvider>
  );
}

export default CorvaneProviders;
