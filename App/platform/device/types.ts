/** Which platform's rules the app follows. The web build follows one of the two as well. */
export type OsName = 'ios' | 'android';

export type WindowSize = { width: number; height: number };

export type DeviceInfo = {
  os: OsName;
  /** the operating system's version as the platform reports it */
  osVersion: string;
  isTablet: boolean;
  /** window size in layout points, read once at start */
  window: WindowSize;
  /** physical pixels per layout point */
  pixelRatio: number;
  /** the current locale's tag, for example "en-GB"; "en" when unknown */
  locale: string;
  /** true in the web build, whatever `os` says */
  isWeb: boolean;
};
