/** A short on-screen notice that goes away by itself. */
export type Toast = {
  show(message: string): void;
};
