import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { getDimensions } from '../../services/dimensions';
import type { GeoUnite } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { useMouseDrag } from './carouselDrag';
import { UNIT_CARD_WIDTH, UnitCard } from './UnitCard';

const GAP = 10;
const ITEM = UNIT_CARD_WIDTH + GAP;
// A browser's scroll events end without a momentum event: the list counts as settled after this.
const SETTLE_MS = 150;

// A browser snaps the cards with CSS; phones with the scroll view's own snapping.
const webSnap = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
const webSnapItem = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

/** The card whose centre is nearest the middle of the slider. */
export function cardAt(offset: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / ITEM), 0), Math.max(count - 1, 0));
}

/** A drag this long from where it started moves one card on or back. */
const DRAG_TO_NEXT = 40;

/** The card a drag ends on. */
export function cardAfterDrag(startCard: number, distance: number, count: number): number {
  const step = distance <= -DRAG_TO_NEXT ? 1 : distance >= DRAG_TO_NEXT ? -1 : 0;
  return Math.min(Math.max(startCard + step, 0), Math.max(count - 1, 0));
}

export interface UnitCarouselProps {
  units: readonly GeoUnite[];
  /** The card shown and its dot; the carousel scrolls to it whenever it changes. */
  selected: number;
  /** A card was snapped to by the user. */
  onSnap: (index: number) => void;
  openDetail: (unit: GeoUnite) => void;
  openItinerary: (unit: GeoUnite) => void;
}

/** The unit cards along the bottom of the map, one centred at a time, with a dot for each. */
export function UnitCarousel({
  units,
  selected,
  onSnap,
  openDetail,
  openItinerary,
}: UnitCarouselProps) {
  const styles = useThemeAwareObject(createStyles);
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { windowWidth } = getDimensions();
  const inset = Math.max((windowWidth - ITEM) / 2, 0);

  useEffect(() => {
    if (selected >= units.length) return;
    scroller.current?.scrollTo({ x: selected * ITEM, animated: true });
  }, [selected, units]);

  useEffect(() => () => clearTimeout(settle.current), []);

  useMouseDrag(scroller, (startOffset, distance) => {
    const card = cardAfterDrag(cardAt(startOffset, units.length), distance, units.length);
    scroller.current?.scrollTo({ x: card * ITEM, animated: true });
  });

  const snapped = (offset: number) => {
    onSnap(cardAt(offset, units.length));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => snapped(offset), SETTLE_MS);
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        testID="unit-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => snapped(event.nativeEvent.contentOffset.x)}
        style={[styles.slider, webSnap]}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {units.map((unit) => (
          <View key={unit.id_service} style={[styles.item, webSnapItem]}>
            <UnitCard
              unit={unit}
              openDetail={() => openDetail(unit)}
              openItinerary={() => openItinerary(unit)}
            />
          </View>
        ))}
      </ScrollView>
      {units.length > 1 && (
        <View style={[styles.dots, { width: windowWidth / 3 }]}>
          {units.map((unit, index) => (
            <View
              key={unit.id_service}
              style={[styles.dot, index === selected ? styles.activeDot : styles.inactiveDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { alignItems: 'center' },
    slider: { alignSelf: 'stretch' },
    item: { width: ITEM, paddingHorizontal: GAP / 2 },
    dots: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 6,
      marginTop: 12,
    },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: theme.color.primary,
    },
    activeDot: { backgroundColor: theme.color.primary },
    inactiveDot: { backgroundColor: theme.color.inactivePin },
  });
