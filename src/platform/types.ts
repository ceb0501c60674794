// Shapes shared by the native and web implementations of each platform adapter.

export type DeviceInfoAdapter = {
  /** The installed package's version name, e.g. "1.4.0". */
  getVersion(): string;
  /** The installed package's build number, as text. */
  getBuildNumber(): string;
};

export type RestartAdapter = {
  /** Starts the app anew: memory is gone, stored values stay. */
  restart(): void;
};

export type LayoutDirectionAdapter = {
  /** The direction in force for this run. */
  isRTL(): boolean;
  /** Persists the direction; it applies from the next start. */
  setRTL(rtl: boolean): void;
};

/** One HTTP request as the request inspector keeps it; secrets are already masked. */
export type NetworkRecord = {
  id: string;
  method: string;
  url: string;
  /** 0 while waiting and when no answer came. */
  status: number;
  state: 'pending' | 'done' | 'failed';
  /** Why no answer came: "error", "timeout" or "abort". */
  failure?: string;
  requestHeaders: Record<string, string>;
  requestBody: string;
  responseHeaders: Record<string, string>;
  responseBody: string;
  /** Epoch milliseconds. */
  startedAt: number;
  endedAt?: number;
};

export type ShareFile = { name: string; mimeType: string; text: string; title?: string };

export type ShareAdapter = {
  /** Hands a text file to the system share sheet; resolves once handed over or dismissed. */
  shareFile(file: ShareFile): Promise<void>;
};

/** Device storage for secrets (Keystore/Keychain on native). */
export type SecureStoreAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry this adapter wrote. */
  clear(): Promise<void>;
};

/** The built-in hardware barcode reader of handheld computers. */
export type HardwareScannerAdapter = {
  /** The device has the reader. */
  isCompatible: boolean;
  /** Resolves to whether the reader was claimed for this app. */
  startReader(): Promise<boolean>;
  stopReader(): Promise<void>;
  /** Read text of each successful scan; returns the unsubscribe function. */
  onRead(listener: (data: string) => void): () => void;
};

/** What the web view does with an address its page asks for. */
export type WebViewDecision = 'allow' | 'callback' | 'refuse';

export type WebViewLoadError = { description: string; code?: number; statusCode?: number };

export type WebViewNavigationState = { url: string; loading: boolean };

export type WebViewHandle = { reload(): void };

export type WebViewAdapterProps = {
  source: { uri: string };
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  ref?: import('react').Ref<WebViewHandle>;
  /** Asked for every page and frame load; `isTopFrame` is false for embedded frames. */
  decideNavigation(url: string, isTopFrame: boolean): WebViewDecision;
  /** An address decided 'callback': handed to the app, never loaded or given to the system. */
  onCallback(url: string): void;
  /** The page could not be loaded (no answer, or an HTTP error status for the page itself). */
  onError?(error: WebViewLoadError): void;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  testID?: string;
};

/**
 * The camera code scanner (QR codes and barcodes). Mount it while a code is wanted and unmount it
 * when done: each mounting hands over exactly one code. A burst of reads of the same or other
 * codes in one tick still makes one `onCode` call; mount it again for the next code. Where the
 * camera cannot be used (no device, no permission, a browser without one) it offers a typed code
 * instead; on the web the typed code is always offered.
 */
export type CodeScannerProps = {
  /** The text of the one code read or typed, unchanged. */
  onCode(code: string): void;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  /** Placeholder of the typed-code field. */
  typedCodePlaceholder: string;
  /** Label of the button that takes the typed code. */
  typedCodeSubmitLabel: string;
  /** Prefix of the testIDs: `<testID>.camera`, `<testID>.typed.input`, `<testID>.typed.submit`. */
  testID?: string;
};

export type ClipboardAdapter = {
  /** Puts the text on the system clipboard. */
  setText(text: string): Promise<void>;
};

/** The native date picker, shown while `visible`; it reports one pick or a dismissal. */
export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  onPick(date: Date): void;
  onDismiss(): void;
  testID?: string;
};

/** The platform's own short or long notice. */
export type NativeToastAdapter = {
  show(message: string, duration?: 'short' | 'long'): void;
};

export type VibrationAdapter = {
  /** One vibration of `ms` milliseconds, no repeat; does nothing where the device cannot. */
  vibrate(ms: number): void;
};
