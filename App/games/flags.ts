// The flags of the score table: three countries have one, the others leave the flag's place blank.
import { config } from '../config';

const flagCodes: ReadonlyMap<number, string> = new Map([
  [223, 'tr'],
  [181, 'ru'],
  [15, 'az'],
]);

/** The flag picture of a country id; null for a country without a flag, or no country. */
export function flagPicture(country: number | null): string | null {
  const code = country === null ? undefined : flagCodes.get(country);
  return code === undefined ? null : `${config.FlagImageBase}/48x36/${code}.png`;
}
