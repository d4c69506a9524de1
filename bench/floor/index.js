// The floor under the app's start-up: React Native Web with the navigators the app uses (tabs
// over a native stack) and one line of text, built as the app is (tree shaking on, see .env).
// The bench times its text as it does the blank page's.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View>
      <Text testID="blank-text">Floor page</Text>
    </View>
  );
}
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab" component={HomeStack} />
          <Tabs.Screen name="Other" component={Home} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
registerRootComponent(Floor);
