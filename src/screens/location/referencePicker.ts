import { filterConsulates } from '../../data';
import { TagsService } from '../../services/TagsService';
import { veliorService } from '../../services/veliorService';
import type { AppSettings, Consulate, Unite } from '../../store/types';
import type { PickerChooser, PickerLoader } from './pickerTypes';

/** Any language but French puts the app in international mode. */
export function isInternationalMode(settings: AppSettings): boolean {
  return settings.locale?.language !== 'FR';
}

export interface ReferencePicker {
  loadData: PickerLoader;
  onPressItem: PickerChooser;
  internationalInput: boolean;
}

const domesticPicker: ReferencePicker = {
  loadData: (text) => veliorService.findUnite(text),
  onPressItem: (record) => TagsService.onPressItem(record as Unite),
  internationalInput: false,
};

const internationalPicker: ReferencePicker = {
  loadData: (text) => filterConsulates(text),
  onPressItem: (record) => TagsService.onInternationalPressItem(record as Consulate),
  internationalInput: true,
};

/**
 * The loader and chooser of a reference picker by mode: the unit search and the unit choice, or
 * in international mode the consulate filter and the consulate choice.
 */
export function referencePicker(international: boolean): ReferencePicker {
  return international ? internationalPicker : domesticPicker;
}
