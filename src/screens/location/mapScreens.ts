/** The map screen and its header: one chunk, loaded when the map is first opened. */
export { HeaderMapBar } from './HeaderMapBar';
export { MapViewFinder } from './MapViewFinder';
