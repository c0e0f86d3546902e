// The parts of Leaflet's style sheet this map needs, plus the app's pin and bubble frame. Kept in
// code so they load with the map's own chunk instead of the start-up bundle.
const CSS = `
.leaflet-container { overflow: hidden; background: #E5E3DF; outline: none; -webkit-tap-highlight-color: transparent; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow, .leaflet-tile-container,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-image-layer, .leaflet-layer {
  position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow { user-select: none; -webkit-user-drag: none; }
.leaflet-tile { visibility: hidden; filter: inherit; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important; width: 256px; height: 256px; mix-blend-mode: plus-lighter; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-container.leaflet-touch-drag { touch-action: none; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-marker-draggable { cursor: move; }
.leaflet-marker-icon, .leaflet-image-layer, .leaflet-pane > svg path { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-right { right: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-top .leaflet-control { margin-top: 10px; } .leaflet-bottom .leaflet-control { margin-bottom: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; } .leaflet-right .leaflet-control { margin-right: 10px; }
.leaflet-bar { box-shadow: 0 1px 5px rgba(0, 0, 0, 0.65); border-radius: 4px; }
.leaflet-bar a { background: #fff; border-bottom: 1px solid #ccc; width: 44px; height: 44px;
  display: block; text-align: center; text-decoration: none; color: black; font: bold 18px/44px 'Lucida Console', Monaco, monospace; }
.leaflet-bar a:first-child { border-top-left-radius: 4px; border-top-right-radius: 4px; }
.leaflet-bar a:last-child { border-bottom-left-radius: 4px; border-bottom-right-radius: 4px; border-bottom: none; }
.leaflet-control-attribution { background: rgba(255, 255, 255, 0.8); margin: 0; padding: 0 5px; color: #333;
  font: 11px/1.4 sans-serif; }
.leaflet-control-attribution a { color: #0078A8; }
.leaflet-popup { position: absolute; margin-bottom: 4px; }
.leaflet-popup-content-wrapper { background: transparent; box-shadow: none; padding: 0; }
.leaflet-popup-content { margin: 0; }
.leaflet-popup-tip-container { display: none; }
.leaflet-fade-anim .leaflet-popup { opacity: 0; transition: opacity 0.2s linear; }
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup { opacity: 1; }
.finder-pin { background: transparent; border: none; }
.finder-my-location { position: absolute; top: 10px; right: 10px; z-index: 1000; width: 44px; height: 44px;
  border: none; border-radius: 4px; background: #fff; box-shadow: 0 1px 5px rgba(0, 0, 0, 0.65); cursor: pointer;
  font-size: 22px; line-height: 44px; padding: 0; }
`;

/**
 * Kept at module level, so every caller shares it and it lasts as long as the loaded page. A
 * reload clears the flag together with the style element it stands for.
 */
let injected = false;

/** Adds the map's style sheet to the page once. */
export function injectLeafletStyles() {
  // `typeof` is needed because naming an undeclared `document` directly would throw where there is
  // no DOM, as in server rendering. Such a call returns with the flag still false, so it does not
  // use up the one injection: a first call without a document adds nothing, a later one with a
  // document adds the sheet, and a third stops at `injected`.
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const style = document.createElement('style');
  // Becomes the attribute `data-finder-map`, which tells this element apart from other style tags
  // in the page. The check against a second copy relies on the flag above, not on this mark.
  style.dataset.finderMap = '';
  // Rule order in the text matters. `.leaflet-pane` sets z-index 400 and the single panes follow
  // with equal specificity, so the tile pane ends at 200 and the marker pane at 600; with the
  // general rule moved below them, all would fall back to 400 and lose their stacking.
  style.textContent = CSS;
  // The rules take effect on attachment, so they already apply when the function returns and a map
  // can be built straight after. Being last in the head, they win over equally specific rules of
  // sheets already there, while sheets appended later win over them. Nothing here removes the
  // element, so the rules outlive any single map.
  document.head.appendChild(style);
}
