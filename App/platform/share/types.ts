export type ShareContent = {
  message: string;
  url?: string;
  title?: string;
  /** title of the platform's chooser, where it has one */
  dialogTitle?: string;
};

export type ShareSheet = {
  /** Opens the system share sheet; resolves when it closes. Never rejects. */
  share(content: ShareContent): Promise<void>;
};
