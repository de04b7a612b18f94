import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../theme/colors';
import { RemotePicture } from './RemotePicture';

const address = 'https://pictures.test/a.png';
const picture = () => screen.queryByTestId('pic');
const placeholder = () => screen.queryByTestId('pic.placeholder');

describe('RemotePicture', () => {
  it.each([
    ['an address, placeholder only in place of a picture', address, false, { picture: true, placeholder: false }],
    ['an address, placeholder underneath', address, true, { picture: true, placeholder: true }],
    ['no address', '', false, { picture: false, placeholder: true }],
    ['no address, placeholder underneath', '', true, { picture: false, placeholder: true }],
  ])('with %s', (_, uri, underneath, expected) => {
    render(<RemotePicture uri={uri} underneath={underneath} testID="pic" />);
    expect({ picture: picture() !== null, placeholder: placeholder() !== null }).toEqual(expected);
    if (expected.picture) expect(picture()?.props.source).toEqual({ uri });
  });

  it('puts the placeholder on its ground in place of a picture that fails, and tries a new address afresh', () => {
    const { rerender } = render(<RemotePicture uri={address} ground="#123456" style={{ width: 40 }} testID="pic" />);
    fireEvent(screen.getByTestId('pic'), 'error');
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
    expect(screen.root).toHaveStyle({ backgroundColor: '#123456', width: 40 });

    rerender(<RemotePicture uri="https://pictures.test/b.png" testID="pic" />);
    expect(picture()?.props.source).toEqual({ uri: 'https://pictures.test/b.png' });
    expect(placeholder()).toBeNull();
  });

  it("lays the caller's style over the placeholder's ground", () => {
    render(<RemotePicture uri="" style={{ backgroundColor: Colors.white, height: 80 }} testID="pic" />);
    expect(screen.root).toHaveStyle({ backgroundColor: Colors.white, height: 80 });
  });
});
