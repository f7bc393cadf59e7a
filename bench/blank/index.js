/*
 * Registers as the app's root a component that draws only the text of marker.json.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import marker from './marker.json';

function Blank() {
  return <Text>{marker.text}</Text>;
}

registerRootComponent(Blank);
