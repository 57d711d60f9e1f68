/*
 * Exercises the web map through its public props and ref, with layout, key and press events fired
 * by hand. The first group sees the grid, which is what the first render shows before the tile
 * probe has answered. The second replaces the global Image to decide that answer, then checks
 * which surface is left. Its order matters: the probe keeps a success for the rest of the run, so
 * the failing case has to come before the loading one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import * as leaflet from 'leaflet';

import { MapSurface } from './index.web';
import type { MapSurfaceHandle } from './types';

// There is no page to draw Leaflet's map in here: drawing it fails, as it would in a browser
// that cannot run it.
jest.mock('leaflet', () => ({
  map: jest.fn(() => {
    // TileSurface catches this and reports failed tiles, which sends MapSurface back to the grid.
    throw new Error('no page');
  }),
}));

/**
 * On a 200 by 200 surface one pixel is 0.093 / 200 = 0.000465 degrees both ways.
 */
const REGION = { latitude: 35.6892, longitude: 51.389, latitudeDelta: 0.093, longitudeDelta: 0.093 };

/**
 * Call it after render: the grid has no size until this event, so taps and points would come to
 * nothing.
 */
function layOut(width: number, height: number) {
  // onLayout sits on the surface's outer box, the parent of the pressable area.
  fireEvent(screen.getByTestId('map-surface').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('web MapSurface', () => {
  it('moves its view with the arrow keys and picks the centre with Enter', () => {
    const onPress = jest.fn();
    render(<MapSurface region={REGION} onPress={onPress} />);
    layOut(200, 200);
    const map = screen.getByTestId('map-surface');
    const key = (name: string) => fireEvent(map, 'keyDown', { key: name, preventDefault: jest.fn() });

    key('ArrowUp');
    key('ArrowLeft');
    key('ArrowLeft');
    // Neither an arrow nor Enter, so it must not move the view or add a second pick.
    key('Tab');
    key('Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    // One step up is a quarter of the span, giving 35.71245; two steps left are half of it, giving
    // 51.3425.
    expect(onPress.mock.calls[0][0].latitude).toBeCloseTo(REGION.latitude + 0.093 / 4, 9);
    expect(onPress.mock.calls[0][0].longitude).toBeCloseTo(REGION.longitude - 0.093 / 2, 9);
  });

  it('reports the tapped coordinate of the region it shows, also after a camera move', () => {
    const onPress = jest.fn();
    const ref = createRef<MapSurfaceHandle>();
    render(<MapSurface ref={ref} region={REGION} onPress={onPress} />);
    layOut(200, 200);

    // The top right corner lies half a span north and east of the centre, 0.0465 degrees each way.
    // With no label given, the spoken name starts with the default word.
    fireEvent.press(screen.getByLabelText(/^نقشه: /), { nativeEvent: { locationX: 200, locationY: 0 } });
    expect(onPress.mock.calls[0][0].latitude).toBeCloseTo(REGION.latitude + 0.0465, 9);
    expect(onPress.mock.calls[0][0].longitude).toBeCloseTo(REGION.longitude + 0.0465, 9);

    act(() => ref.current!.animateToRegion({ latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 2 }, 800));
    // The middle of the surface gives a fraction of exactly 0.5, so the offsets vanish and exact
    // equality holds.
    fireEvent.press(screen.getByTestId('map-surface'), { nativeEvent: { locationX: 100, locationY: 100 } });
    expect(onPress).toHaveBeenLastCalledWith({ latitude: 10, longitude: 20 });
  });

  it('draws the marker and the device dot only while they lie in the shown region', () => {
    const ref = createRef<MapSurfaceHandle>();
    render(
      <MapSurface
        ref={ref}
        region={REGION}
        marker={{ latitude: REGION.latitude, longitude: REGION.longitude }}
        devicePosition={{ latitude: REGION.latitude + 0.01, longitude: REGION.longitude }}
      />,
    );
    layOut(200, 200);
    expect(screen.getByTestId('map-marker')).toBeTruthy();
    expect(screen.getByTestId('map-device-position')).toBeTruthy();

    // The new view covers latitudes 9 to 11 and longitudes 19 to 21, far from both points.
    act(() => ref.current!.animateToRegion({ latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 2 }, 800));
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(screen.queryByTestId('map-device-position')).toBeNull();
  });

  it('ignores taps before it has been measured', () => {
    const onPress = jest.fn();
    render(<MapSurface region={REGION} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('map-surface'), { nativeEvent: { locationX: 10, locationY: 10 } });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('web MapSurface tiles', () => {
  const original = (global as { Image?: unknown }).Image;
  /** An image that loads, or fails, as soon as it is given an address. */
  function imagesThat(outcome: 'load' | 'error') {
    const asked: string[] = [];
    (global as { Image?: unknown }).Image = class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(address: string) {
        asked.push(address);
        // Answers after the assignment has returned, as a browser does, and reads the handler only
        // then.
        setTimeout(() => (outcome === 'load' ? this.onload?.() : this.onerror?.()), 0);
      }
    };
    return asked;
  }
  afterEach(() => {
    (global as { Image?: unknown }).Image = original;
  });

  it('keeps the grid when the region’s tile does not load', async () => {
    const asked = imagesThat('error');
    render(<MapSurface region={REGION} />);
    // Waiting inside act lets the image's timer and the promises after it finish, with their state
    // updates applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(asked).toEqual(['https://tile.openstreetmap.org/12/2632/1612.png']);
    expect(leaflet.map).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-surface')).toBeTruthy();
    expect(screen.queryByTestId('map-tiles')).toBeNull();
  });

  it('draws the tiles once one loads, and the grid again when the map cannot be drawn', async () => {
    imagesThat('load');
    render(<MapSurface region={REGION} accessibilityLabel="نقشه موقعیت فروشگاه" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // One call shows that the tile surface was tried before the grid came back.
    expect(leaflet.map).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-surface')).toBeTruthy();
    expect(screen.queryByTestId('map-tiles')).toBeNull();
  });
});
