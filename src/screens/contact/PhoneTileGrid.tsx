import { StyleSheet, View } from 'react-native';

import { isCompactLayout, PhoneTile } from '../../components/ui';
import { getDimensions } from '../../services/dimensions';
import type { PhoneNumberItem } from '../../store/types';
import { chooseIcon } from './chooseIcon';

// Chosen once per run, as the tiles themselves do.
const compact = isCompactLayout(getDimensions());

export interface PhoneTileGridProps {
  numbers: readonly PhoneNumberItem[];
  /** Called with the pressed tile's number as text. */
  action: (phoneNumber: string) => void;
  /** The emergency tiles carry an icon by their number; the useful numbers none. */
  withIcons?: boolean;
}

/** Phone tiles in two columns, or in one with large text. */
export function PhoneTileGrid({ numbers, action, withIcons = false }: PhoneTileGridProps) {
  return (
    <View style={styles.grid}>
      {numbers.map((item) => {
        const phoneNumber = String(item.telephone);
        return (
          <View key={item.label} style={styles.cell}>
            <PhoneTile
              text={item.label}
              phoneNumber={phoneNumber}
              action={action}
              icon={withIcons ? chooseIcon(phoneNumber) : undefined}
              iconSize={withIcons ? 60 : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: compact ? 'column' : 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 24,
  },
  cell: { width: compact ? '100%' : '45%' },
});
