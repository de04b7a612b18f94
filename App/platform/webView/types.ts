export type WebPageProps = {
  /** the page to show; anything but http(s) shows an empty page */
  url: string;
  /** called once the page has finished loading, or failed to; at once for an address that is not shown */
  onLoadEnd?: () => void;
  testID?: string;
};
