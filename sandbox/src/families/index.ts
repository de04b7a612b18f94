import type { Family } from '../types';
import { account } from './account';
import { games } from './games';
import { merchants } from './merchants';
import { points } from './points';
import { settings } from './settings';
import { shopping } from './shopping';
import { tasks } from './tasks';

/** Seeded in this order: account first, since every other family's rows belong to its members. */
export const families: Family[] = [account, settings, tasks, games, points, merchants, shopping];
