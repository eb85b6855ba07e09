import { StyleSheet } from 'react-native';

import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  form: { marginTop: Scale(10) },
});
