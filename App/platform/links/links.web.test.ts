import type { Links } from './types';

const { links } = jest.requireActual<{ links: Links }>('./index.web');

describe('links on the web', () => {
  const open = jest.fn();

  beforeEach(() => {
    open.mockReset();
    (window as { open?: unknown }).open = open;
  });

  afterAll(() => {
    delete (window as { open?: unknown }).open;
  });

  it('opens a safe address in a new tab that has no handle on the app', async () => {
    await expect(links.openUrl('https://example.com/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  it('refuses an unsafe address without opening anything', async () => {
    await expect(links.openUrl('javascript:alert(document.cookie)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens no window for the settings page, which a browser does not have', async () => {
    await expect(links.openSettings()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the browser throws', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(links.openUrl('https://example.com/')).resolves.toBe(false);
  });
});
