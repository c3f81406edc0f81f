import { Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sertavino</Text>
    </View>
  );
}
