/*
 * Brings an SVG tree in line with a `DrawnGroup` tree by position: `drawSvgFrame` walks the
 * layers, `drawGroup` recurses into inner groups, and `child` reuses or creates the element at
 * each index. Successive frames of the same structure therefore touch only the attributes that
 * differ. `createSvg` makes the root once and leaves its removal to the caller.
 */
import type { DrawnGroup } from './shapeDocument';

const SVG = 'http://www.w3.org/2000/svg';

function child(parent: Element, index: number, tag: 'g' | 'path'): Element {
  const existing = parent.children[index];
  if (existing && existing.tagName === tag) return existing;
  const created = parent.ownerDocument.createElementNS(SVG, tag);
  // Replacing in place keeps the later siblings at their indexes.
  if (existing) parent.replaceChild(created, existing);
  else parent.appendChild(created);
  return created;
}

function setAttributes(element: Element, attributes: Record<string, string>) {
  for (const [name, value] of Object.entries(attributes)) {
    if (element.getAttribute(name) !== value) element.setAttribute(name, value);
  }
}

function drawGroup(element: Element, group: DrawnGroup) {
  setAttributes(element, { transform: group.transform, opacity: group.opacity });
  let index = 0;
  // Paths take the first indexes and inner groups follow, so groups paint over paths: with two
  // paths, the first inner group sits at index 2.
  for (const path of group.paths) setAttributes(child(element, index++, 'path'), path);
  for (const inner of group.groups) drawGroup(child(element, index++, 'g'), inner);
  while (element.children.length > index) element.lastElementChild?.remove();
}

/** Brings the `<svg>` element's content to the given frame, reusing the elements already there. */
export function drawSvgFrame(svg: SVGSVGElement, layers: DrawnGroup[]) {
  layers.forEach((layer, index) => drawGroup(child(svg, index, 'g'), layer));
  while (svg.children.length > layers.length) svg.lastElementChild?.remove();
}

export function createSvg(container: HTMLElement, width: number, height: number): SVGSVGElement {
  const svg = container.ownerDocument.createElementNS(SVG, 'svg');
  setAttributes(svg, { viewBox: `0 0 ${width} ${height}`, width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet', 'aria-hidden': 'true' });
  container.appendChild(svg);
  return svg;
}
