import { useContext, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { AppContext } from '../core/context';
import { honeywellScanner } from '../platform/honeywellScanner';
import type { HardwareScannerAdapter } from '../platform/types';

export type AppStateSource = {
  addEventListener(type: 'change', listener: (status: AppStateStatus) => void): { remove(): void };
};

export type ScannerClaimDeps = {
  reader?: Pick<HardwareScannerAdapter, 'isCompatible' | 'startReader' | 'stopReader'>;
  appState?: AppStateSource;
};

const CLAIMED = { variant: 'success', message: 'External App: Honeywell scanner claimed.' };
const NOT_CLAIMED = { variant: 'error', message: 'External App: Failed to claim scanner.' };
const RELEASED = { variant: 'info', message: 'External App: Honeywell scanner released.' };

/**
 * Holds the hardware reader for the app while it is in the foreground: claimed on mount and on
 * every return to "active", released on "inactive"/"background" and on unmount.
 */
export function useScannerClaim({
  reader = honeywellScanner,
  appState = AppState,
}: ScannerClaimDeps = {}): void {
  const { scannerClaimed, setScannerClaimed } = useContext(AppContext);
  // The claim as this hook last saw it; releases consult it, not the rendered flag.
  const claimed = useRef(scannerClaimed);
  const inForeground = useRef(true);

  useEffect(() => {
    if (!reader.isCompatible) return undefined;

    const stop = async () => {
      await reader.stopReader();
      console.log(RELEASED);
      claimed.current = false;
      setScannerClaimed(false);
    };

    const release = async () => {
      try {
        if (claimed.current) await stop();
      } catch (error) {
        console.warn('Releasing the scanner failed', error);
      }
    };

    const claim = async () => {
      try {
        const granted = await reader.startReader();
        console.log(granted ? CLAIMED : NOT_CLAIMED);
        if (granted && !inForeground.current) {
          // The answer came after the app left the foreground: hand the reader back at once.
          await stop();
          return;
        }
        claimed.current = granted;
        setScannerClaimed(granted);
      } catch (error) {
        console.warn('Claiming the scanner failed', error);
      }
    };

    let subscription: { remove(): void } | undefined;
    try {
      inForeground.current = true;
      claim();
      subscription = appState.addEventListener('change', status => {
        if (status === 'active') {
          inForeground.current = true;
          claim();
        } else if (status === 'inactive' || status === 'background') {
          inForeground.current = false;
          release();
        }
      });
    } catch {
      // Without app-state events the reader simply stays as the first claim left it.
    }

    return () => {
      inForeground.current = false;
      release();
      subscription?.remove();
    };
    // The reader and the event source are fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export default useScannerClaim;
