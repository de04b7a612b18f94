const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');
const { Linter } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { layersRule } = require('./layersRule');

const root = path.join(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: root });
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tsParser, sourceType: 'module' },
    plugins: { kestrova: { rules: { layers: layersRule } } },
    rules: { 'kestrova/layers': 'error' },
  },
];

/** The rule's messages for one line of code in the file at `file` (relative to the repository). */
const lint = (file, code) => linter.verify(code, config, path.join(root, file)).map((message) => message.message);

describe('the layers rule', () => {
  it.each([
    [
      'App/points/Wallet.tsx',
      "import { fetchPaymentTypes } from '../settings/requests';",
      'no subsystem imports another',
    ],
    [
      'App/merchants/StoreDetail/Rows.tsx',
      "import { ListState } from '../../shopping/ListState';",
      'no subsystem imports another',
    ],
    ['App/games/Games.tsx', "const screen = () => import('../tasks/screens');", 'no subsystem imports another'],
    ['App/points/Wallet.test.tsx', "jest.mock('../settings/requests');", 'no subsystem imports another'],
    ['App/settings/Menu.tsx', "import { fetchMember } from '../account/requests';", 'no subsystem imports another'],
    ['App/kit/tabIcons.tsx', "import type { TabRoute } from '../navigation/maps';", 'kit lies below the navigation'],
    ['App/rewards/useTaskReward.ts', "export { Bonus } from '../tasks/Bonus';", 'rewards lies below the subsystems'],
    ['App/config.ts', "import { endpoints } from './account/requests';", 'config lies below the subsystems'],
    ['App/testing/renderScreen.tsx', "import Menu from '../settings/Menu';", 'testing lies below the subsystems'],
    ['App/platform/maps/PlaceMap.tsx', "import { Colors } from '../../kit/colors';", 'draws nothing of the kit'],
    ['App/net/client.ts', "import { store } from '../state/store';", 'knows neither the kit nor the state'],
    ['App/points/Wallet.tsx', "import { renderWithStore } from '../testing/render';", 'for tests only'],
    ['App/state/store.ts', "import { TranslatedText } from '../kit/TranslatedText';", 'kit lies above state'],
    ['App/kit/ScoreChip.tsx', "import { ScoreBar } from '../rewards/ScoreBar';", 'rewards lies above kit'],
    ['App/settings/Menu.tsx', "import { autoLogin } from '../account/session';", 'settings may use account/signOut'],
  ])('%s: %s is refused because %s', (file, code, reason) => {
    const messages = lint(file, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  it.each([
    ['App/settings/Menu.tsx', "import { logout } from '../account/signOut';"],
    ['App/points/Wallet.test.tsx', "import { renderWithStore } from '../testing/render';"],
    ['App/testing/renderScreen.tsx', "import { stackRoutes } from '../navigation/maps';"],
    ['App/navigation/screens.tsx', "const points = () => import('../points/screens');"],
    ['App/AppRoot.tsx', "import { startUpEarly } from './account/startLoads';"],
    ['App/points/Wallet.tsx', "import { ActionButton } from '../kit/ActionButton';"],
    ['App/merchants/StoreDetail/Rows.tsx', "import { storeFormat } from '../storeFormat';"],
    ['App/platform/maps/PlaceMap.tsx', "import { Colors } from '../../theme/colors';"],
    ['App/theme/fontSize.ts', "import { device } from '../platform/device';"],
    ['App/rewards/ScoreBar.tsx', "import { TranslatedText } from '../kit/TranslatedText';"],
    ['App/kit/HeaderBar.tsx', "import { NavigationContext } from '@react-navigation/native';"],
  ])('%s: %s is allowed', (file, code) => {
    expect(lint(file, code)).toEqual([]);
  });

  it('names both files in its message', () => {
    expect(lint('App/points/Wallet.tsx', "import '../settings/requests';")).toEqual([
      expect.stringMatching(/^App\/points\/Wallet\.tsx may not import App\/settings\/requests: /),
    ]);
  });
});
