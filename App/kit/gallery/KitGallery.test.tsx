import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getBarcode } from '../../net/catalogue';
import { galleryMember } from './galleryStore';
import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('draws every section with its own store, and its bar shows the sample member code', async () => {
    render(<KitGallery />);
    await screen.findByTestId('gallery');
    // The tables' lists draw their rows in batches, a moment after each drawing of the page.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    for (let section = 1; section <= 19; section++) {
      expect(screen.getByTestId(`gallery.section.${section}`)).toBeTruthy();
    }
    // From the gallery's own table, not the app's.
    expect(screen.getAllByText('Welcome back').length).toBeGreaterThan(0);

    fireEvent.press(screen.getAllByTestId('header.qr')[0]);
    expect(screen.getByTestId('header.qrImage').props.source).toEqual({ uri: getBarcode(galleryMember.qcode!) });
  });
});
