// The benchmark's baseline: the app's framework (React, React Native Web, the navigation
// container) drawing one text, and nothing of the app itself.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <NavigationContainer>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="bench-baseline">Sertavino baseline</Text>
      </View>
    </NavigationContainer>
  );
}

registerRootComponent(Baseline);
