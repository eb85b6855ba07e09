import { StyleSheet } from 'react-native';

import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  button: { marginTop: Scale(40) },
});
