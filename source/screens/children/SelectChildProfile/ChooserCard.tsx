/*
 * Draws a name field, a paged list of children and one button whose action depends on merging. The
 * list, the choice and the actions come from the chooser; only the typed name is held here. A
 * pressed row calls choose, and the new chosen id then comes back down to mark its row.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { AnimatedButton, InputBox, PagedListView } from '@/components';
import { AppColors, Assets } from '@/theme';
import { Scale, width } from '@/utils';

import type { JxChoiceView } from '../childrenData';
import ChildOption from './ChildOption';
import { styles } from './styles';
import type { useChildChooser } from './useChildChooser';

type ChooserCardProps = {
  chooser: ReturnType<typeof useChildChooser>;
  merging: boolean;
};

// An empty list shows the card with only its button.
const noRows = <View />;

// Step 1: the name field and the card with the JX children and its button, "Add Child" before a
// test, "Merge Now" before a merge.
export function ChooserCard({ chooser, merging }: ChooserCardProps) {
  const { t } = useTranslation();
  // Only "Add Child" reads the field; it is empty each time the screen opens.
  const [name, setName] = useState('');
  const { list, chosen, choose } = chooser;
  const { showPlaceholders } = list;
  const chosenId = chosen?.id;

  // Typing a name renders this component again, but the callback keeps its identity until the
  // placeholders, the chosen id or choose change. The checks for undefined and '' keep a row with
  // a missing or empty id from counting as selected when nothing is chosen.
  const renderItem = useCallback<ListRenderItem<JxChoiceView>>(
    ({ item, index }) => (
      <ChildOption
        child={item}
        index={index}
        selected={!showPlaceholders && chosenId !== undefined && chosenId !== '' && item.id === chosenId}
        showPlaceholder={showPlaceholders}
        onChoose={choose}
      />
    ),
    [showPlaceholders, chosenId, choose],
  );

  // The name goes to add exactly as typed, spaces included. When merging, the button calls
  // toPreview, ignores the field and never shows loading.
  return (
    <>
      <InputBox
        value={name}
        onChangeText={setName}
        placeholder={t('typeName')}
        parentStyle={styles.field}
        textInputStyle={styles.fieldText}
        testID="child-name"
      />
      <View style={styles.card}>
        <PagedListView
          list={list}
          renderItem={renderItem}
          emptyLabel=""
          emptyView={noRows}
          bounces={false}
          mainStyle={styles.list}
          contentContainerStyle={styles.listContent}
          role="radiogroup"
          testID="chooser-list"
        />
        <AnimatedButton
          buttonTitle={merging ? t('mergeNow') : t('addChild')}
          customIcon={merging ? undefined : <Assets.IcAddChild color={AppColors.labelSelectChild} />}
          onPress={merging ? chooser.toPreview : () => chooser.add(name)}
          isLoading={!merging && chooser.adding}
          buttonWidth={width * 0.75}
          borderRadius={Scale(10)}
          containerStyle={styles.cardButton}
          buttonStyle={styles.cardButtonBody}
          titleStyle={styles.cardButtonTitle}
          progressColor={AppColors.primary}
          testID="card-button"
        />
      </View>
    </>
  );
}
