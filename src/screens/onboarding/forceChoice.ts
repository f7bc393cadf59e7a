/**
 * The force tiles and the force switch, for the onboarding's force step and the settings. Both
 * hosts load them on demand through `forceChoiceChunk`, so that neither draws them from a chunk
 * shared at start.
 */
export { InstitutionRadioInput, type InstitutionRadioInputProps } from './InstitutionRadioInput';
export { toggleSwitchHv, toggleSwitchOl, type ForceSwitch } from './forceSwitch';
