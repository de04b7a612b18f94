import { fireEvent, render, screen } from '@testing-library/react-native';

import { getBarcode } from '../../net/catalogue';
import { galleryMember } from './galleryStore';
import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('draws every section with its own store, and its bar shows the sample member code', async () => {
    render(<KitGallery />);
    await screen.findByTestId('gallery');
    for (let section = 1; section <= 15; section++) {
      expect(screen.getByTestId(`gallery.section.${section}`)).toBeTruthy();
    }
    // From the gallery's own table, not the app's.
    expect(screen.getAllByText('Welcome back').length).toBeGreaterThan(0);

    fireEvent.press(screen.getAllByTestId('header.qr')[0]);
    expect(screen.getByTestId('header.qrImage').props.source).toEqual({ uri: getBarcode(galleryMember.qcode!) });
  });
});
