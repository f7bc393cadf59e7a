import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useThemeAwareObject } from '../../theme';
import { importForceChoice } from './forceChoiceChunk';
import { createStepStyles } from './stepStyles';

const InstitutionRadioInput = lazy(() =>
  importForceChoice().then((module) => ({ default: module.InstitutionRadioInput })),
);

/** The domestic force step, shown while no reference unit is chosen: the preferred force. */
export function StepInstitution() {
  const dispatch = useAppDispatch();
  const { ostral, halvane } = useAppSelector((state) => state.app.app);
  const step = useThemeAwareObject(createStepStyles);

  const choose = (force: 'ostral' | 'halvane') => {
    void importForceChoice().then(({ toggleSwitchOl, toggleSwitchHv }) =>
      dispatch((force === 'ostral' ? toggleSwitchOl : toggleSwitchHv)(true)),
    );
  };

  return (
    <View>
      <Text style={step.body}>
        Vous pouvez utiliser l’application sans code postal de référence. Il vous faut tout de même
        choisir votre institution privilégiée.
      </Text>
      <Suspense fallback={null}>
        <View style={styles.first}>
          <InstitutionRadioInput
            active={halvane}
            disabled={halvane}
            action={() => choose('halvane')}
          />
        </View>
        <View style={styles.second}>
          <InstitutionRadioInput
            ostral
            active={ostral}
            disabled={ostral}
            action={() => choose('ostral')}
          />
        </View>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 30 },
  second: { marginTop: 24 },
});
