import type { ComponentType } from 'react';

import AccordionPage from './AccordionPage';
import DesignSystemPage from './DesignSystemPage';

/** Test pages by the name that follows /__test/ in the address. */
export const testPages: Record<string, ComponentType> = {
  'design-system': DesignSystemPage,
  accordion: AccordionPage,
};
