// The virtualised lists, with their scrolling machinery: a chunk of their own on the web, loaded
// by the first screen that draws a list (see `virtualListsChunk`).
export { FlatList, RefreshControl } from 'react-native';
