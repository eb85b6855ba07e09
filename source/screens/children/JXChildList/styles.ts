import { StyleSheet } from 'react-native';

import { Scale } from '@/utils';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: Scale(15),
    paddingTop: Scale(15),
    paddingBottom: Scale(40),
  },
});
