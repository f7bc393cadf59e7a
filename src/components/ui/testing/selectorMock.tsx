import { View } from 'react-native';

import type { SelectorProps } from '../../icons/Selector';

/** Stands in for the icon registry: one view per icon, carrying the inputs it was given. */
export function SelectorMock(props: SelectorProps) {
  return <View testID={`icon-${props.name}`} {...({ iconProps: props } as object)} />;
}
