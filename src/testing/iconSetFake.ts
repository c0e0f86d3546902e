import { createElement } from 'react';
import { Text } from 'react-native';

// Stand-in for an icon set of @expo/vector-icons, whose font loader cannot run under jest (the
// setup file installs it for every set the app uses): it draws the glyph name as "icon:<name>",
// with the test id "icon-<name>".
const Icon = ({ name }: { name: string }) =>
  createElement(Text, { testID: `icon-${name}` }, `icon:${name}`);

export const iconSetFake = () => ({ __esModule: true, default: Icon });
