import { View } from 'react-native';

import { PaginationStatus } from '@/utils/PaginationStatus';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { Spinner } from './Spinner';

type RenderFooterProps = { paginationStatus?: PaginationStatus };

// The spinner at the end of a paged list while more pages can be asked for.
export function RenderFooter({ paginationStatus }: RenderFooterProps) {
  if (paginationStatus !== PaginationStatus.waiting) return null;
  return (
    <View style={styles.footer} testID="list-footer-spinner">
      <Spinner />
    </View>
  );
}

const styles = createStyles({
  footer: { alignItems: 'center', justifyContent: 'center', marginVertical: Scale(20) },
});
