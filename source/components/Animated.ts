// Phones take React Native's own animations (the browser's first page takes a smaller set).
export { Animated } from 'react-native';
