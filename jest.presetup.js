// Runs before the test framework: native modules that have no JS fallback.
require('react-native-gesture-handler/jestSetup');
