import { StyleSheet } from 'react-native';

import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  searchBox: { marginHorizontal: Scale(20), marginTop: Scale(15) },
});
