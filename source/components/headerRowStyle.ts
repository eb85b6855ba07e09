import { StyleSheet } from 'react-native';

import { Scale } from '@/utils';

// The one row every screen header stands in.
export const headerRowStyle = StyleSheet.create({
  row: {
    height: Scale(50.5),
    marginTop: Scale(10),
    paddingHorizontal: Scale(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
}).row;
