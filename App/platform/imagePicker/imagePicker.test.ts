import type { ImagePicker } from './types';

// The picker and the manipulator as the test drives them: what the member picks, and the mockSteps the picture went through.
const mockLaunch = jest.fn();
const mockSteps: unknown[] = [];
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: (options: unknown) => mockLaunch(options) }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(uri: string) {
      mockSteps.push({ load: uri });
      let size = { width: 1200, height: 800 };
      const context = {
        crop(rect: { width: number; height: number }) {
          mockSteps.push({ crop: rect });
          size = { width: rect.width, height: rect.height };
          return context;
        },
        resize(to: { width: number; height: number }) {
          mockSteps.push({ resize: to });
          size = to;
          return context;
        },
        async renderAsync() {
          return {
            ...size,
            async saveAsync(options: unknown) {
              mockSteps.push({ save: options });
              return { uri: 'file:///cache/square.jpeg', ...size };
            },
            release() {},
          };
        },
        release() {},
      };
      return context;
    },
  },
}));

const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./index');
const { imagePicker: webPicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./index.web');

const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///picked.jpg', width, height }],
});

beforeEach(() => {
  mockLaunch.mockReset();
  mockSteps.length = 0;
});

describe('image picker', () => {
  it('opens the library with the square cropper and gives a size-by-size JPEG', async () => {
    mockLaunch.mockResolvedValue(picked(900, 900));
    await expect(imagePicker.pickSquareImage(400)).resolves.toEqual({
      uri: 'file:///cache/square.jpeg',
      width: 400,
      height: 400,
    });
    expect(mockLaunch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
    expect(mockSteps).toEqual([
      { load: 'file:///picked.jpg' },
      { crop: { originX: 0, originY: 0, width: 900, height: 900 } },
      { resize: { width: 400, height: 400 } },
      { save: expect.objectContaining({ format: 'jpeg' }) },
    ]);
  });

  it.each([
    ['a wide picture', 1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
    ['a tall picture', 600, 1000, { originX: 0, originY: 200, width: 600, height: 600 }],
    ['a picture of unknown size, measured first', 0, 0, { originX: 200, originY: 0, width: 800, height: 800 }],
  ])('cuts the centred square on the web: %s', async (_, width, height, square) => {
    mockLaunch.mockResolvedValue(picked(width, height));
    await expect(webPicker.pickSquareImage(400)).resolves.toMatchObject({ width: 400, height: 400 });
    expect(mockSteps).toContainEqual({ crop: square });
  });

  it.each([
    ['the member cancels', () => mockLaunch.mockResolvedValue({ canceled: true, assets: null })],
    ['the picker fails', () => mockLaunch.mockRejectedValue(new Error('no activity'))],
    ['nothing comes back', () => mockLaunch.mockResolvedValue({ canceled: false, assets: [] })],
  ])('gives null when %s', async (_, arrange) => {
    arrange();
    await expect(imagePicker.pickSquareImage(400)).resolves.toBeNull();
    await expect(webPicker.pickSquareImage(400)).resolves.toBeNull();
    expect(mockSteps).toEqual([]);
  });
});
