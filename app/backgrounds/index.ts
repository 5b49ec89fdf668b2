// Level backgrounds: the sky gradient, the painted backdrops with their parallax layers, the windmill and wind
// turbine decorations, and the weather overlays.
export { paintSky } from './sky.ts';
export { backdropHidesSky, hasBackdrop, paintBackdrop } from './backdrops.ts';
export { paintDecor, _DecoPreview, DECOR_STILL_T } from './decor.ts';
export { paintOverlay } from './weather.ts';
export { onScreen } from './primitives.ts';
