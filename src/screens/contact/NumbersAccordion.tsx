import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Selector } from '../../components/icons/Selector';
import { Text } from '../../components/ui';
import type { PhoneNumberItem } from '../../store/types';
import { useThemeAwareObject, type Theme } from '../../theme';
import { FoldingHeader } from './FoldingHeader';
import { numbersSectionIcon } from './numbersSectionIcon';
import { PhoneTileGrid } from './PhoneTileGrid';

export interface NumbersAccordionProps {
  /** The header's title and accessibility label; it also chooses the icon. */
  title: string;
  /** The paragraph at the top of the open section. */
  intoText: string;
  data: readonly PhoneNumberItem[];
  /** Called with the pressed tile's number as text. */
  action: (phoneNumber: string) => void;
  /** True starts closed. */
  toggleInit: boolean;
  /** The count follows the title only when this is exactly true. */
  displayLengthData?: boolean;
  /** The header icon's size, 16 by 16 unless given. */
  width?: number;
  height?: number;
}

/** A section of phone numbers that opens and closes, the tiles drawn without icons. */
export function NumbersAccordion({
  title,
  intoText,
  data,
  action,
  toggleInit,
  displayLengthData,
  width = 16,
  height = 16,
}: NumbersAccordionProps) {
  const styles = useThemeAwareObject(createStyles);
  const [collapsed, setCollapsed] = useState(toggleInit);
  const count = displayLengthData === true ? `(${data.length})` : '';
  return (
    <View>
      <FoldingHeader
        label={title}
        text={`${title} ${count}`}
        icon={
          <Selector
            name={numbersSectionIcon(title)}
            width={width}
            height={height}
            color={styles.icon.color}
          />
        }
        expanded={!collapsed}
        onPress={() => setCollapsed((value) => !value)}
      />
      {!collapsed && (
        <View style={styles.panel}>
          {intoText !== '' && <Text style={styles.intro}>{intoText}</Text>}
          <PhoneTileGrid numbers={data} action={action} />
        </View>
      )}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    icon: { color: theme.color.primary },
    panel: { paddingVertical: theme.spacing.double, gap: 24 },
    intro: { fontSize: 14, lineHeight: 22, color: theme.color.text },
  });
