// Runs tests with the phone's clock in zones east and west of UTC, and builds the backends' times as they write
// them, so a reading of those times in the phone's zone cannot pass unnoticed.

/**
 * The zones, each with its offset from UTC on 15 January 2026 as `getTimezoneOffset` gives it (minutes, west
 * positive).
 */
export const testZones: readonly (readonly [zone: string, januaryOffset: number])[] = [
  ['UTC', 0],
  ['Europe/Istanbul', -180],
  ['America/New_York', 300],
];

// Jest hands each test file a copy of process.env, and assigning TZ to the copy changes nothing. The worker's
// own process, reached through a function of the outer realm, is the one whose TZ Node applies at once.
const workerProcess = (setTimeout.constructor as FunctionConstructor)('return process')() as NodeJS.Process;

const januaryMoment = Date.UTC(2026, 0, 15, 12);

/** The describe's tests run with the phone's clock in `zone`; the zone before is put back afterwards. */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = workerProcess.env.TZ;
    workerProcess.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete workerProcess.env.TZ;
    else workerProcess.env.TZ = before;
  });
}

/** `body` once for each zone of `testZones`, first checking that the zone is really in force. */
export function describeInZones(name: string, body: (zone: string) => void): void {
  describe.each(testZones)(`${name}, with the phone in %s`, (zone, januaryOffset) => {
    useTimeZone(zone);
    it('runs in that zone', () => {
      expect(new Date(januaryMoment).getTimezoneOffset()).toBe(januaryOffset);
    });
    body(zone);
  });
}

/** A moment as the backends write it: "YYYY-MM-DD hh:mm:ss" in UTC, without a zone. */
export function backendTime(at: number | Date): string {
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}
