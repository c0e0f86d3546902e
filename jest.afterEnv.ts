import { configure } from '@testing-library/react-native';

// A cold first run transforms many modules inside the first test of a file: give screens time to draw.
configure({ asyncUtilTimeout: 5000 });
