import { Map as MapLibreMap, Marker, setWorkerUrl, type PositionAnchor } from 'maplibre-gl';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { AnnotationContent, SvgPosition } from './mapPins';
import type { UnitsMapProps } from './unitsMapTypes';

// The web build copies the library's worker beside index.html; the bundler cannot find it.
const WORKER_FILE = 'maplibre-gl-worker.mjs';

// The few rules of the library's style sheet that the map and its markers need.
const MAP_CSS = `
.maplibregl-map { position: relative; overflow: hidden; -webkit-tap-highlight-color: transparent; }
.maplibregl-canvas { position: absolute; left: 0; top: 0; }
.maplibregl-canvas-container.maplibregl-interactive { cursor: grab; }
.maplibregl-canvas-container.maplibregl-interactive:active { cursor: grabbing; }
.maplibregl-canvas-container.maplibregl-touch-drag-pan { touch-action: pan-x pan-y; }
.maplibregl-marker { position: absolute; top: 0; left: 0; will-change: transform; }
`;

let prepared = false;

function prepareLibrary() {
  if (prepared) return;
  prepared = true;
  setWorkerUrl(new URL(WORKER_FILE, document.baseURI).href);
  const style = document.createElement('style');
  style.textContent = MAP_CSS;
  document.head.appendChild(style);
}

interface MapMarkerProps {
  map: MapLibreMap;
  longitude: number;
  latitude: number;
  anchor: PositionAnchor;
  testID: string;
  onTouchStart?: () => void;
  children: ReactNode;
}

/** A marker of the library, drawing its content with React. */
function MapMarker({
  map,
  longitude,
  latitude,
  anchor,
  testID,
  onTouchStart,
  children,
}: MapMarkerProps) {
  const [element] = useState(() => {
    const created = document.createElement('div');
    created.dataset.testid = testID;
    return created;
  });
  const marker = useRef<Marker | null>(null);
  const touch = useRef(onTouchStart);
  useEffect(() => {
    touch.current = onTouchStart;
  });

  useEffect(() => {
    const start = () => touch.current?.();
    element.addEventListener('pointerdown', start);
    const added = new Marker({ element, anchor }).setLngLat([longitude, latitude]).addTo(map);
    marker.current = added;
    return () => {
      element.removeEventListener('pointerdown', start);
      added.remove();
    };
    // The position follows in the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, anchor]);

  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [longitude, latitude]);

  return createPortal(children, element);
}

/** The vector map of the browser, with the unit pins and the marked position. */
export function UnitsMap({
  styleUrl,
  camera,
  pins,
  position,
  onPinTouch,
  onPress,
  onMoved,
  onIdle,
}: UnitsMapProps) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  const callbacks = useRef({ onPress, onMoved, onIdle });
  useEffect(() => {
    callbacks.current = { onPress, onMoved, onIdle };
  });
  const initial = useRef(camera);

  useEffect(() => {
    prepareLibrary();
    const created = new MapLibreMap({
      container: container.current as unknown as HTMLElement,
      style: styleUrl,
      center: initial.current.center,
      zoom: initial.current.zoom,
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
    });
    created.touchZoomRotate.disableRotation();
    const idle = () => {
      // Panned past the antimeridian the centre runs on beyond 180 degrees: the place is the same.
      const { lng, lat } = created.getCenter().wrap();
      callbacks.current.onIdle([lng, lat]);
    };
    created.on('click', () => callbacks.current.onPress());
    // Only the user's own moves count, as a moving touch does on a phone.
    created.on('movestart', (event) => {
      if (event.originalEvent !== undefined) callbacks.current.onMoved();
    });
    created.on('moveend', idle);
    created.once('load', idle);
    setMap(created);
    return () => {
      created.remove();
      setMap(null);
    };
  }, [styleUrl]);

  useEffect(() => {
    if (map === null || camera === initial.current) return;
    map.jumpTo({ center: camera.center, zoom: camera.zoom });
  }, [map, camera]);

  return (
    <View ref={container} style={styles.map} testID="units-map">
      {map !== null &&
        pins.map((pin, index) => (
          <MapMarker
            key={pin.id}
            map={map}
            longitude={pin.longitude}
            latitude={pin.latitude}
            anchor="bottom"
            testID={`pin-${pin.id}`}
            onTouchStart={() => onPinTouch(index)}
          >
            <AnnotationContent selected={pin.selected} title={pin.title} />
          </MapMarker>
        ))}
      {map !== null && position !== null && (
        <MapMarker
          map={map}
          longitude={position.longitude}
          latitude={position.latitude}
          anchor="center"
          testID="marked-position"
        >
          <SvgPosition width={24} height={24} />
        </MapMarker>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
