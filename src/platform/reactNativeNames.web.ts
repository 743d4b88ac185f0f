// What the slider package reads of react-native, by name. The package is CommonJS and requires
// react-native whole, which would keep every one of react-native-web's components in the first
// screen's script however few the app draws; the web build hands it this module instead
// (metro.config.js), so tree shaking still leaves the unused ones out.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
