import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

// The floor of start-up: one text and nothing else.
registerRootComponent(() => createElement(Text, null, 'Baseline'));
