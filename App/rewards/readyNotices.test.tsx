import { NavigationContainer, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Pressable } from 'react-native';

import type { ContentState } from '../state/types';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeNotices } from '../testing/fakes/notices';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import { useReadyNoticeOnLeave } from './readyNotices';
import { idle, noticeState as state, stampMinutesAgo } from '../testing/readyNoticeFixture';

installFakeBackend();
const minute = 60_000;

const Stack = createNativeStackNavigator();

function TaskProbe() {
  useReadyNoticeOnLeave('lastBonus', 4);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')} />;
}

function Elsewhere() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

/** A task screen that stays mounted under the next one, so leaving it is a blur and coming back a focus. */
async function showProbe(patch: Partial<ContentState> = {}) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Task" component={TaskProbe} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { ...state, ...patch } },
  );
  await screen.findByTestId('leave');
  await idle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await idle();
}

const scheduledAt = () => fakeNotices.list().map((notice) => notice.at);

describe('the notice of a task, as its screen is left and shown again', () => {
  it('is dropped on coming back, and follows the new stamp once the task is done', async () => {
    const first = stampMinutesAgo('lastBonus', 10);
    await showProbe();
    await press('leave');
    expect(scheduledAt()).toEqual([(first + 60) * minute]);

    await press('back');
    expect(fakeNotices.list()).toEqual([]);

    const done = stampMinutesAgo('lastBonus', 0);
    await press('leave');
    expect(scheduledAt()).toEqual([(done + 60) * minute]);
  });

  it.each<[string, () => void, Partial<ContentState>]>([
    ['the wait is over', () => stampMinutesAgo('lastBonus', 61), {}],
    ['the task was never done', () => undefined, {}],
    [
      'the record gives the task no wait',
      () => stampMinutesAgo('lastBonus', 1),
      { userscores: { myscore: 0, subscore: 0, taskcount: 30, sourceTypes: [{ sourceId: 1, interval: 30 }] } },
    ],
  ])('is not scheduled when %s', async (_, arrange, patch) => {
    arrange();
    await showProbe(patch);
    await press('leave');
    expect(fakeNotices.list()).toEqual([]);
  });

  it('is not scheduled with the switch off, and the member is not asked', async () => {
    stampMinutesAgo('lastBonus', 10);
    fakeKeyValue.data.set('taskReadyNotices', 'off');
    await showProbe();
    await press('leave');
    expect(fakeNotices.list()).toEqual([]);
    expect(fakeNotices.permissionRequests).toBe(0);
  });

  it('is not scheduled when the member refuses the permission', async () => {
    stampMinutesAgo('lastBonus', 10);
    fakeNotices.permission = false;
    await showProbe();
    await press('leave');
    expect(fakeNotices.permissionRequests).toBe(1);
    expect(fakeNotices.list()).toEqual([]);
  });

  it('does not come late after the member is already back', async () => {
    stampMinutesAgo('lastBonus', 10);
    await showProbe();
    // Both in one go: the scheduling for the leave is still reading when the screen is shown again.
    act(() => {
      fireEvent.press(screen.getByTestId('leave'));
    });
    act(() => {
      fireEvent.press(screen.getByTestId('back'));
    });
    await idle();
    expect(fakeNotices.list()).toEqual([]);
  });
});
