// The smallest react-native-web page: one Text, mounted the way the app's entry mounts its root.
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text>Bare page</Text>;
}

AppRegistry.registerComponent('main', () => Bare);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
