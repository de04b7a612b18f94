export type WebPageProps = {
  /** the page to show; anything but http(s) shows an empty page */
  url: string;
  testID?: string;
};
