// The web build's `react-native-toast-message` (see vite.config.mts): the library and its host load
// once the first screen is up, so the welcome waits for neither. A toast asked for before the
// host has mounted is kept and shown as soon as it has.
import React, { useEffect, useState } from 'react';
import type { ToastProps, ToastShowParams } from 'react-native-toast-message/lib/index';
import { loadToastLibrary, type ToastLibrary as Library } from './toastLibrary.web';

let library: Library | null = null;
let loading: Promise<Library> | null = null;
// Set while a host of the library is mounted: calls go straight to it.
let hostUp = false;
let pending: ToastShowParams | null = null;

const load = (): Promise<Library> => {
  loading ??= loadToastLibrary().then(loaded => {
    library = loaded;
    return loaded;
  });
  return loading;
};

// The frame after the first screen's: the browser has nothing else to do before the welcome.
const whenIdle = (run: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 200);
};

export function Toast(props: ToastProps) {
  const [Host, setHost] = useState<Library | null>(() => library);

  useEffect(() => {
    if (Host) return undefined;
    let live = true;
    const mount = () =>
      load().then(
        loaded => live && setHost(() => loaded),
        error => console.warn('Toast host not loaded', (error as Error)?.message),
      );
    // Wait for the page's own load, then for an idle moment.
    const page = globalThis.document;
    if (!page || page.readyState === 'complete') whenIdle(mount);
    else window.addEventListener('load', () => whenIdle(mount), { once: true });
    return () => {
      live = false;
    };
  }, [Host]);

  useEffect(() => {
    if (!Host) return undefined;
    // The host's ref is set by now: a toast kept meanwhile goes to it.
    hostUp = true;
    if (pending) {
      Host.show(pending);
      pending = null;
    }
    return () => {
      hostUp = false;
    };
  }, [Host]);

  return Host ? <Host {...props} /> : null;
}

/** Shows at once when the host is up; else the latest toast asked for waits for it. */
Toast.show = (params: ToastShowParams) => {
  if (hostUp && library) {
    library.show(params);
    return;
  }
  // Only one toast shows at a time: the last asked for replaces an earlier one, as on the host.
  pending = params;
  load().catch(() => {});
};

Toast.hide = () => {
  if (hostUp && library) library.hide();
  else pending = null;
};

export default Toast;
