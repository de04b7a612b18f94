// First of all the store and the start-up requests; the rest of the code runs once they are on their way.
import './App/startEarly';
import { afterEntryTask } from './App/platform/bundles';
import type { registerApp } from './App/register';

afterEntryTask(() => {
  // Required here, not imported: an import would run the module, and the view library it needs, right away.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const app = require('./App/register') as { registerApp: typeof registerApp };
  app.registerApp();
});
