/*
 * Shows the paged list of all children on a dark page and moves to the diagnostics tab with the
 * params of the child whose Switch was pressed. The list hook supplies the rows, the paging state
 * and the placeholder flag; PagedListView takes that whole object and draws each item through
 * renderItem as a ChildRow.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { ItemSeparator, MainContainer, Page, PagedListView } from '@/components';
import { AppColors, CommonStyle } from '@/theme';

import { useAllChildList, type ChildRowView, type DiagnosticsChild } from '../childrenData';
import { DarkPageHeader } from '../shared';
import ChildRow from './ChildRow';
import { styles } from './styles';

function JXChildList({ t, navigation }: RootStackScreenProps<'JXChildList'>) {
  const list = useAllChildList();
  const { showPlaceholders } = list;

  // Stays the same function as long as navigation does; a new one on each render would defeat the
  // memo of the rows.
  const onSwitch = useCallback(
    (child: DiagnosticsChild) => navigation.navigate('DiagnosticsScreen', child),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<ChildRowView>>(
    ({ item, index }) => (
      <ChildRow row={item} index={index} showPlaceholder={showPlaceholders} onSwitch={onSwitch} />
    ),
    [showPlaceholders, onSwitch],
  );

  return (
    <Page
      background={AppColors.notesBg}
      statusBar="light"
      panel={AppColors.offWhite}
      header={<DarkPageHeader title={t('selectChild')} onBack={() => navigation.goBack()} />}
      // The panel runs under the phone's bottom inset; its list keeps clear of it.
      contentStyle={CommonStyle.bottomSpace}
    >
      <PagedListView
        list={list}
        renderItem={renderItem}
        emptyLabel={t('childScreens.noData')}
        bounces={false}
        ItemSeparatorComponent={ItemSeparator}
        mainStyle={styles.list}
        contentContainerStyle={styles.listContent}
        testID="child-list"
      />
    </Page>
  );
}

export default MainContainer(JXChildList);
