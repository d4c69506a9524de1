// The smallest Expo web page: the bench's yardstick for the app's start-up time.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text testID="blank-text">Blank page</Text>
    </View>
  );
}

registerRootComponent(Blank);
