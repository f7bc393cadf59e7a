import type { MapPosition } from '../../store/types';

/** Where the camera looks: a new record moves it straight there. */
export interface MapCamera {
  /** Longitude, then latitude. */
  center: [number, number];
  zoom: number;
}

export interface MapPin {
  id: string;
  title: string;
  latitude: number;
  longitude: number;
  selected: boolean;
}

export interface UnitsMapProps {
  styleUrl: string;
  camera: MapCamera;
  pins: readonly MapPin[];
  /** The marked position, drawn with the pins. */
  position: MapPosition | null;
  /** The start of a touch on the pin at that index. */
  onPinTouch: (index: number) => void;
  onPress: () => void;
  /** The user moved the map. */
  onMoved: () => void;
  /** The map came to rest with this centre (longitude, latitude). */
  onIdle: (center: [number, number]) => void;
}
