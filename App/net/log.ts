/** The development log; silent in a release build. */
export function devLog(line: string): void {
  if (__DEV__) console.log(line);
}
