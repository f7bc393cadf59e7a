// The useful-numbers tab and the result accordion share the sections of numbers: one chunk
// holds both.
export { UsefullNumber } from './UsefullNumber';
export { GenericAccordion } from '../accordion/GenericAccordion';
