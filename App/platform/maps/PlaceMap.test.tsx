import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlaceMap } from './index';
import type { PlaceMapProps } from './types';

const { moves } = jest.requireMock<{ moves: Record<string, number>[] }>('react-native-maps');

const baku = { latitude: 40.4, longitude: 49.87 };

/** Drawn, with the icon font's load settled. */
async function showMap(props: Partial<PlaceMapProps> = {}) {
  render(
    <PlaceMap
      places={[]}
      focus={baku}
      ownPosition={null}
      onPlacePress={() => undefined}
      labels={{ place: (place) => place.title, zoomIn: 'Zoom in', zoomOut: 'Zoom out' }}
      testID="map"
      {...props}
    />,
  );
  await act(async () => {});
}

const press = (name: 'zoomIn' | 'zoomOut') => fireEvent.press(screen.getByTestId(`map.${name}`));
const lastSpan = () => {
  const { latitudeDelta, longitudeDelta } = moves.at(-1) ?? {};
  return [latitudeDelta, longitudeDelta];
};

beforeEach(() => {
  moves.length = 0;
});

describe('PlaceMap on phones', () => {
  it('draws its own named zoom buttons, which halve and double the span around the same place', async () => {
    await showMap();
    expect(screen.getByTestId('map.zoomIn').props.accessibilityLabel).toBe('Zoom in');
    expect(screen.getByTestId('map.zoomOut').props.accessibilityLabel).toBe('Zoom out');

    press('zoomIn');
    expect(moves.at(-1)).toMatchObject(baku);
    expect(lastSpan()).toEqual([0.04, 0.04]);
    press('zoomOut');
    press('zoomOut');
    expect(lastSpan()).toEqual([0.16, 0.16]);
  });

  it('zooms from where the member has moved the map, and never past the whole Earth', async () => {
    await showMap();
    const region = { latitude: 41, longitude: 29, latitudeDelta: 120, longitudeDelta: 300 };
    act(() => screen.getByTestId('map').props.onRegionChangeComplete(region));
    press('zoomOut');
    expect(moves.at(-1)).toEqual({ latitude: 41, longitude: 29, latitudeDelta: 180, longitudeDelta: 360 });
  });

  it('does nothing before the map has a place to zoom around', async () => {
    await showMap({ focus: null });
    press('zoomIn');
    expect(moves).toEqual([]);
  });
});
