import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ModalFlags } from './types';

export const IS_OPENED_MODAL_NAVIGATION = 'IS_OPENED_MODAL_NAVIGATION';
export const IS_OPENED_MODAL_NAVIGATION_TREE = 'IS_OPENED_MODAL_NAVIGATION_TREE';
export const IS_OPENED_MODAL_ARVO = 'IS_OPENED_MODAL_ARVO';
export const IS_OPENED_MODAL_ARVO_TREE = 'IS_OPENED_MODAL_ARVO_TREE';
export const IS_OPENED_MODAL_CYBER = 'IS_OPENED_MODAL_CYBER';
export const IS_OPENED_MODAL_DISCRIMINATION = 'IS_OPENED_MODAL_DISCRIMINATION';

const FLAG_OF_TYPE = new Map<string, keyof ModalFlags>([
  [IS_OPENED_MODAL_NAVIGATION, 'navigationFlag'],
  [IS_OPENED_MODAL_NAVIGATION_TREE, 'navigationFlagTree'],
  [IS_OPENED_MODAL_ARVO, 'modalArvo'],
  [IS_OPENED_MODAL_ARVO_TREE, 'modalArvoTree'],
  [IS_OPENED_MODAL_CYBER, 'modalCyber'],
  [IS_OPENED_MODAL_DISCRIMINATION, 'modalDiscrimination'],
]);

const initialFlags: ModalFlags = {
  navigationFlag: false,
  navigationFlagTree: false,
  modalArvo: false,
  modalArvoTree: false,
  modalCyber: false,
  modalDiscrimination: false,
};

export function triggerNavigationModalReducer(
  state: ModalFlags = initialFlags,
  action: UnknownAction,
): ModalFlags {
  const flag = FLAG_OF_TYPE.get(action.type);
  return flag === undefined ? state : { ...state, [flag]: action.payload === true };
}

const setFlag = (type: string, value: boolean) => () => (dispatch: Dispatch) => {
  dispatch({ type, payload: value });
};

export const openModalNavigation = setFlag(IS_OPENED_MODAL_NAVIGATION, true);
export const closeModalNavigation = setFlag(IS_OPENED_MODAL_NAVIGATION, false);
export const openModalNavigationTree = setFlag(IS_OPENED_MODAL_NAVIGATION_TREE, true);
export const closeModalNavigationTree = setFlag(IS_OPENED_MODAL_NAVIGATION_TREE, false);
export const openModalArvo = setFlag(IS_OPENED_MODAL_ARVO, true);
export const closeModalArvo = setFlag(IS_OPENED_MODAL_ARVO, false);
export const openModalArvoTree = setFlag(IS_OPENED_MODAL_ARVO_TREE, true);
export const closeModalArvoTree = setFlag(IS_OPENED_MODAL_ARVO_TREE, false);
export const openModalCyber = setFlag(IS_OPENED_MODAL_CYBER, true);
export const closeModalCyber = setFlag(IS_OPENED_MODAL_CYBER, false);
export const openModalDiscrimination = setFlag(IS_OPENED_MODAL_DISCRIMINATION, true);
export const closeModalDiscrimination = setFlag(IS_OPENED_MODAL_DISCRIMINATION, false);
