import { Camera, Map, Marker, type CameraRef } from '@maplibre/maplibre-react-native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AnnotationContent, SvgPosition } from './mapPins';
import type { UnitsMapProps } from './unitsMapTypes';

/** The vector map of the phones, with the unit pins and the marked position. */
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
  const cameraRef = useRef<CameraRef>(null);
  const [initial] = useState(camera);

  useEffect(() => {
    if (camera === initial) return;
    cameraRef.current?.jumpTo({ center: camera.center, zoom: camera.zoom });
  }, [camera, initial]);

  return (
    // On Android the map counts as moved when a touch moves on it; on iOS at every camera change.
    <View style={styles.map} onTouchMove={Platform.OS === 'android' ? onMoved : undefined}>
      <Map
        style={styles.map}
        mapStyle={styleUrl}
        touchRotate={false}
        compass={false}
        attribution={false}
        logo={false}
        scaleBar={false}
        onPress={onPress}
        onRegionIsChanging={Platform.OS === 'ios' ? onMoved : undefined}
        onRegionDidChange={(event) => onIdle(event.nativeEvent.center)}
      >
        <Camera ref={cameraRef} initialViewState={{ center: initial.center, zoom: initial.zoom }} />
        {pins.map((pin, index) => (
          <Marker key={pin.id} id={pin.id} lngLat={[pin.longitude, pin.latitude]} anchor="bottom">
            <View onTouchStart={() => onPinTouch(index)}>
              <AnnotationContent selected={pin.selected} title={pin.title} />
            </View>
          </Marker>
        ))}
        {position !== null && (
          <Marker id="position" lngLat={[position.longitude, position.latitude]}>
            <SvgPosition width={24} height={24} />
          </Marker>
        )}
      </Map>
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
