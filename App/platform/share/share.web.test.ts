/*
 * Checks the three ways web sharing can end: through the browser's sheet, quietly after a cancel,
 * or by copying with a notice. Each test sets up navigator for its case, and the fakes record what
 * reached the clipboard and the toast.
 */
import { fakeClipboard } from '../../testing/fakes/clipboard';
import { fakeToast } from '../../testing/fakes/toast';
import type { ShareSheet } from './types';

const { share } = jest.requireActual<{ share: ShareSheet }>('./index.web');

const globals = globalThis as unknown as { navigator?: { share?: unknown } };
const content = {
  message: 'Join me: https://share.example/index.php?referer=AB12',
  url: 'https://share.example/index.php?referer=AB12',
  title: 'Tessaro International',
  dialogTitle: 'Share',
};

/**
 * The name is what matters, since the share code tells a cancel from other failures by the error's
 * name alone.
 */
function failure(name: string) {
  const error = new Error(name);
  error.name = name;
  return error;
}

afterEach(() => {
  // Removing navigator keeps one test's share function from reaching the next.
  delete globals.navigator;
});

describe('sharing on the web', () => {
  it("uses the browser's share sheet when there is one", async () => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    globals.navigator = { share: browserShare };

    await share.share(content);

    // dialogTitle is not passed on, as the browser's share call gets only these three fields.
    expect(browserShare).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
    expect(fakeClipboard.writes).toEqual([]);
    expect(fakeToast.shown).toEqual([]);
  });

  it('does nothing more when the member closes the sheet', async () => {
    globals.navigator = { share: jest.fn().mockRejectedValue(failure('AbortError')) };
    await expect(share.share(content)).resolves.toBeUndefined();
    expect(fakeClipboard.writes).toEqual([]);
  });

  it.each([
    ['the browser has no share sheet', undefined],
    ['the browser refuses to share', () => Promise.reject(failure('NotAllowedError'))],
  ])('copies the message and says so when %s', async (_, browserShare) => {
    // In the first case navigator exists but its share is undefined, so the function check fails
    // and copying starts at once.
    globals.navigator = { share: browserShare };

    await expect(share.share(content)).resolves.toBeUndefined();

    // The message already contains the url, so no second line is added.
    expect(fakeClipboard.writes).toEqual([content.message]);
    expect(fakeToast.shown).toEqual(['Copied']);
  });

  it('adds the link to the copied text when the message lacks it', async () => {
    await share.share({ message: 'Join me', url: 'https://share.example/x' });
    expect(fakeClipboard.text).toBe('Join me\nhttps://share.example/x');
  });
});
