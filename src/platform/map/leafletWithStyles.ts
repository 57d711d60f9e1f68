// Leaflet with its style sheet, for the web map only: one chunk, loaded once tiles can be drawn.
import * as leaflet from 'leaflet';

import { LEAFLET_CSS } from './leafletCss';

const STYLE_ID = 'leaflet-styles';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

export { leaflet };
