import { Selector } from '../../components/icons/Selector';
import type { PhoneNumberItem } from '../../store/types';
import { useTheme } from '../../theme';
import { FoldingSection } from './FoldingSection';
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
  const { theme } = useTheme();
  return (
    <FoldingSection
      // The header's text is its name too, count included.
      label={displayLengthData === true ? `${title} (${data.length})` : title}
      icon={
        <Selector
          name={numbersSectionIcon(title)}
          width={width}
          height={height}
          color={theme.color.primary}
        />
      }
      intoText={intoText}
      toggleInit={toggleInit}
    >
      <PhoneTileGrid numbers={data} action={action} />
    </FoldingSection>
  );
}
