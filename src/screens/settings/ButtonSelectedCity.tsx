import type { Unite } from '../../store/types';
import type { PickerLoader } from '../location/pickerTypes';
import { AutocompleteButtonVesk } from './AutocompleteButtonVesk';

export interface ButtonSelectedCityProps {
  onPressItem: (unit: Unite) => void;
  loadData: PickerLoader<Unite>;
}

/** The reference picker of the settings while no reference unit is set. */
export function ButtonSelectedCity({ onPressItem, loadData }: ButtonSelectedCityProps) {
  return <AutocompleteButtonVesk onPressItem={onPressItem} loadData={loadData} />;
}
