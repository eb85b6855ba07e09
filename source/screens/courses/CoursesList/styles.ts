import { StyleSheet } from 'react-native';

import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  chips: { marginTop: Scale(10), marginBottom: Scale(10) },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: Scale(5), paddingBottom: Scale(30) },
});
