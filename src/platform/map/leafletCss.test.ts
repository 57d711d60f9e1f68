/*
 * Guards the bundled style text against drifting from the installed Leaflet package: an upgrade
 * that changes the sheet's other lines fails the comparison.
 */
import { readFileSync } from 'node:fs';

import { LEAFLET_CSS } from './leafletCss';

test('the style sheet is the installed Leaflet one without its image addresses', () => {
  const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
  const withoutImages = installed
    .split(/\r?\n/)
    .filter((line) => !/url\(images\//.test(line))
    .join('\n');
  expect(LEAFLET_CSS).toBe(withoutImages);
  expect(LEAFLET_CSS).toContain('.leaflet-tile-pane');
});
