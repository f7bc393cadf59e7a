import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SceneFrame } from './SceneFrame';

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The browser's screen stack, far lighter than the phone one: every screen of the stack stays
 * mounted, the top one alone is shown, with the header its options draw (`headerShown`,
 * `header`). Leaving a screen still goes through its `beforeRemove` listeners.
 */
function WebStackNavigator(props: StackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const { options, navigation } = descriptor;
        const back = index > 0 ? { title: undefined, href: undefined } : undefined;
        const header =
          options.headerShown !== false && options.header
            ? options.header({ back, options, route, navigation })
            : null;
        return (
          <SceneFrame
            key={route.key}
            descriptor={descriptor}
            focused={index === state.index}
            header={header}
          />
        );
      })}
    </View>,
  );
}

/** The root stack's navigator in the browser. */
export const createAppStack = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
