// The launch bench's floor: the app's stack (native stack navigation, MobX, axios) with one plain first screen.
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create } from 'axios';
import { registerRootComponent } from 'expo';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const BACKGROUND = '#121516';

/**
 * No request goes through this client. Only its base URL is read, which keeps axios in use in the
 * bundle.
 */
const client = create({ baseURL: '/api', timeout: 10_000 });
/**
 * `Launch` reads the title while it renders, so as an observer it would draw again if the title
 * changed; nothing here changes it.
 */
const launch = observable({ title: 'Floor', baseURL: client.defaults.baseURL });

/** A drop-shaped mark drawn with the browser's SVG elements, as the app's launch image is. */
function Mark() {
  // A tag name given to `createElement` makes a DOM element, so this mark needs a web renderer.
  // The launch bench waits for this test id, and its paint promise would stay pending if the id
  // changed on one side only.
  return createElement(
    'svg',
    {
      width: 305,
      height: 163,
      viewBox: '0 0 300 160',
      'data-testid': 'splash-image',
      style: { display: 'block' },
    },
    createElement('path', {
      d: 'M150 6c-26 38-40 58-40 80a40 40 0 0 0 80 0c0-22-14-42-40-80z',
      fill: '#0068B4',
    }),
  );
}

const Launch = observer(function Launch() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{launch.title}</Text>
      <Mark />
    </View>
  );
});

const Stack = createNativeStackNavigator();

function FloorApp() {
  return (
    <NavigationContainer theme={DarkTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: BACKGROUND } }}>
        <Stack.Screen name="launch" component={Launch} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND },
  title: { color: '#FFFFFF', fontSize: 20, marginBottom: 24 },
});

registerRootComponent(FloorApp);
