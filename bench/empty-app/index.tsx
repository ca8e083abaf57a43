/*
 * Renders one word, as the baseline for the app's size and start.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>Empty</Text>);
