import { createElement } from 'react';
import { Text } from 'react-native';

// Test stand-in for an icon set of @expo/vector-icons, whose font loader cannot run under jest:
// it draws an empty text carrying the glyph name as its test id.
const Icon = ({ name }: { name: string }) => createElement(Text, { testID: `icon-${name}` });

export const iconSetFake = () => ({ __esModule: true, default: Icon });
