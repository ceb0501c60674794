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
