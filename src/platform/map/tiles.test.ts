import { regionCorners, tileAddress } from './tiles';

const OSM = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

test.each([
  // Tehran and a point west of Greenwich, worked out by hand from the slippy-map tile formula.
  [35.6892, 51.389, 12, 'https://tile.openstreetmap.org/12/2632/1612.png'],
  [51.5074, -0.1278, 10, 'https://tile.openstreetmap.org/10/511/340.png'],
  [0, 0, 0, 'https://tile.openstreetmap.org/0/0/0.png'],
  // Beyond the projection's edge the row is the last one, not a row that does not exist.
  [89.9, 180, 2, 'https://tile.openstreetmap.org/2/0/0.png'],
])('the tile holding %p, %p at zoom %p', (latitude, longitude, zoom, address) => {
  expect(tileAddress(OSM, latitude, longitude, zoom)).toBe(address);
});

test('a region spans half its deltas each way', () => {
  expect(regionCorners({ latitude: 35, longitude: 51, latitudeDelta: 0.2, longitudeDelta: 0.4 })).toEqual([
    [34.9, 50.8],
    [35.1, 51.2],
  ]);
});
