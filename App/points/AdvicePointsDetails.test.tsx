import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../config';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import AdvicePointsDetails from './AdvicePointsDetails';

const backend = installFakeBackend();
const settle = () => act(async () => {});
const listAddress = (type: string, page: number) =>
  `${config.ApiBase}/api/mobile?func=tavsiyepuan&user_id=42&page=${page}&type=${type}`;

const referral = (vrx_code: string, taskCount: unknown, isMailVerified: unknown) => ({
  vrx_code,
  taskCount,
  isMailVerified,
});

/** Answers each list with rows that name their list and page. */
function answerPages(lastPage = 3) {
  backend.on('func=tavsiyepuan', (request) => {
    const query = new URL(request.url).searchParams;
    const code = `${query.get('type')}-${query.get('page')}`;
    return { json: { data: [referral(code, 1, 1)], last_page: lastPage } };
  });
}

async function showReferrals(params: object = { filter: 1, target: 'share' }) {
  renderScreen(AdvicePointsDetails, { route: 'AdvicePointsDetails', from: 'Fun', params, state: { user: { user_id: 42 } } });
  await screen.findByTestId('advicePoints');
  await settle();
}

const firstCode = (list: string) => screen.getByTestId(`advicePoints.${list}.row.0.0`).props.children;

describe('AdvicePointsDetails', () => {
  it('asks for both lists at once, whatever the period, and lifts the overlay when the first answers', async () => {
    answerPages();
    const releaseVerified = holdBack('type=verifiy');
    await showReferrals({ filter: 3, target: 'share' });
    expect(screen.queryByTestId('advicePoints.loading')).toBeNull();
    expect(firstCode('pending')).toBe('pending-1');
    expect(screen.getByTestId('advicePoints.verified.busy')).toBeTruthy();
    releaseVerified();
    await settle();
    expect(firstCode('verified')).toBe('verifiy-1');
    expect(backend.urls()).toEqual([listAddress('pending', 1), listAddress('verifiy', 1)]);
  });

  it.each<[string, unknown, unknown, string, string]>([
    ['12 tasks, e-mail not confirmed', 12, 0, '12/50', 'mail.unverified'],
    ['all tasks, e-mail confirmed', 50, 1, '50/50', 'mail.verified'],
    ['confirmation sent as text', '7', '1', '7/50', 'mail.verified'],
    ['no count and an odd mark', undefined, 'yes', '0/50', 'mail.unverified'],
  ])('shows a recommendation with %s', async (_, taskCount, isMailVerified, state, mark) => {
    backend.on('func=tavsiyepuan', { json: { data: [referral('KSR1', taskCount, isMailVerified)], last_page: 1 } });
    await showReferrals();
    const row = screen.getByTestId('advicePoints.pending.row.0');
    expect(within(row).getByTestId('advicePoints.pending.row.0.0')).toHaveTextContent('KSR1');
    expect(within(row).getByTestId('advicePoints.pending.row.0.1')).toHaveTextContent(state, { exact: true });
    expect(within(row).getByTestId(mark)).toBeTruthy();
  });

  it('pages each list on its own', async () => {
    answerPages();
    await showReferrals();
    fireEvent.press(screen.getByTestId('advicePoints.verified.pages.2'));
    await settle();
    expect(firstCode('verified')).toBe('verifiy-2');
    expect(firstCode('pending')).toBe('pending-1');
    expect(screen.getByTestId('advicePoints.verified.pages.2')).toBeSelected();
    expect(screen.getByTestId('advicePoints.pending.pages.1')).toBeSelected();
    expect(backend.urls()).toHaveLength(3);
  });

  it('keeps a list and its page when a page brings nothing', async () => {
    answerPages();
    await showReferrals();
    backend.on('page=3', 'drop');
    fireEvent.press(screen.getByTestId('advicePoints.pending.pages.3'));
    await settle();
    expect(firstCode('pending')).toBe('pending-1');
    expect(screen.getByTestId('advicePoints.pending.pages.1')).toBeSelected();
    expect(screen.queryByTestId('advicePoints.loading')).toBeNull();
    expect(screen.getByTestId('advicePoints')).toBeTruthy();
    expect(screen.queryByTestId('advicePoints.verified.failed')).toBeNull();

    answerPages();
    fireEvent.press(screen.getByTestId('advicePoints.pending.failed.retry'));
    await settle();
    expect(firstCode('pending')).toBe('pending-3');
    expect(screen.getByTestId('advicePoints.pending.pages.3')).toBeSelected();
    expect(screen.queryByTestId('advicePoints.pending.failed')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['no response', 'drop'],
    ['status 500', { status: 500, text: '' }],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['a record without rows', { json: { last_page: 1 } }],
  ])('says a list did not come on %s, never as an empty one, and loads it on a retry', async (_, reply) => {
    answerPages(1);
    backend.on('type=pending', reply);
    await showReferrals();
    expect(screen.queryByTestId('advicePoints.loading')).toBeNull();
    expect(screen.getByTestId('advicePoints.pending.failed')).toBeTruthy();
    expect(screen.queryByTestId('advicePoints.pending.empty')).toBeNull();
    expect(firstCode('verified')).toBe('verifiy-1');

    answerPages(1);
    fireEvent.press(screen.getByTestId('advicePoints.pending.failed.retry'));
    await settle();
    expect(firstCode('pending')).toBe('pending-1');
    expect(screen.queryByTestId('advicePoints.pending.failed')).toBeNull();
  });

  it('shows a list that came without rows as empty', async () => {
    backend.on('func=tavsiyepuan', { json: { data: [], last_page: 1 } });
    await showReferrals();
    expect(screen.getByTestId('advicePoints.pending.empty')).toBeTruthy();
    expect(screen.getByTestId('advicePoints.verified.empty')).toBeTruthy();
    expect(screen.queryByTestId('advicePoints.pending.failed')).toBeNull();
  });
});
