// `npm run icons`: draws the phone builds' icons and splash from App/assets/logo.svg into App/assets.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetsDir, iconArt, renderArt } from './iconArt';

for (const art of iconArt()) {
  writeFileSync(join(assetsDir, art.file), renderArt(art));
  console.log(`App/assets/${art.file}  ${art.width}x${art.height}`);
}
