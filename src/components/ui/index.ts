export { Text, variantStyle, DEFAULT_TEXT_COLOR, type TextProps, type TextVariant } from './Text';
export { ViewTitle } from './ViewTitle';
export { Dot } from './Dot';
export { LeftBorderedCard, type LeftBorderedCardProps } from './LeftBorderedCard';
export {
  ErrorCard,
  NoConnection,
  OfflineCard,
  ReloadCard,
  type OfflineCardProps,
} from './OfflineCard';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { InformationCard } from './InformationCard';
export { PhoneTile, isCompactLayout, type PhoneTileProps } from './PhoneTile';
export { GenericTile, tileIconName, type GenericTileProps } from './GenericTile';
export { Spinner } from './Spinner';
export { VirtualList } from './VirtualList';
