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

  it('keeps the address the page was opened with after the app has written its own in the bar', async () => {
    const page = window as { location?: { href: string; origin: string } };
    page.location = { href: 'https://app.example/?ref=AB12&x=1', origin: 'https://app.example' };
    let opened: Links | undefined;
    jest.isolateModules(() => {
      opened = jest.requireActual<{ links: Links }>('./index.web').links;
    });
    page.location.href = 'https://app.example/tasks/quiz';
    await expect(opened?.getInitialUrl()).resolves.toBe('https://app.example/?ref=AB12&x=1');
    expect(opened?.openingUrl()).toBe('https://app.example/?ref=AB12&x=1');
    delete page.location;
  });
});
