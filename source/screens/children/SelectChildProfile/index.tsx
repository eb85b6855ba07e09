import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, View, type ListRenderItem } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import {
  AnimatedButton,
  CustomFlatList,
  HeaderWithBack,
  InputBox,
  MainContainer,
  RenderFooter,
  TextView,
} from '@/components';
import type { CoreSkill, JxChild, TagInvite } from '@/services';
import { recordOf, textOf } from '@/services/readers';
import { Assets, AppColors, CommonStyle } from '@/theme';
import { requestType, Scale, width } from '@/utils';

import { BottomBar } from './BottomBar';
import ChildOption from './ChildOption';
import { ShowParingView } from './ShowParingView';
import { styles } from './styles';
import { useChildChooser } from './useChildChooser';

// The bottom bar makes way for the on-screen keyboard.
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

function SelectChildProfile({ t, navigation, route }: RootStackScreenProps<'SelectChildProfile'>) {
  // Opened without its mode and record there is nothing to choose for: the screen goes back.
  const viewType = route.params?.viewType;
  const coreSkill = route.params?.coreSkill ?? null;
  const missing = (viewType !== 1 && viewType !== 2) || coreSkill === null || typeof coreSkill !== 'object';
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  const chooser = useChildChooser();
  const { list, chosen, step } = chooser;
  const [name, setName] = useState('');
  const keyboardShown = useKeyboardShown();
  const merging = viewType === 2;

  const chosenId = chosen?.id;
  const { showPlaceholders } = list;
  const choose = chooser.choose;
  const renderItem = useCallback<ListRenderItem<JxChild>>(
    ({ item, index }) => (
      <ChildOption
        child={item}
        index={index}
        selected={!showPlaceholders && chosenId !== undefined && item.id === chosenId}
        showPlaceholder={showPlaceholders}
        onChoose={choose}
      />
    ),
    [showPlaceholders, chosenId, choose],
  );

  const onNext = () => {
    if (!merging) {
      if (chosen) {
        navigation.navigate('TestAnswersScreen', {
          selectedChild: chosen,
          selectedCategory: coreSkill as CoreSkill,
        });
      } else {
        chooser.askForChild();
      }
      return;
    }
    if (step === 1) {
      chooser.toPreview();
      return;
    }
    chooser.merge(textOf(recordOf(coreSkill).lirk_digital_key), () =>
      navigation.navigate('PaymentComplete', { requestFrom: requestType.mergeAccount, type: 1 }),
    );
  };

  let title = t('startYourDiagnosticsTest');
  let subtitle = t('searchOrEnterChild');
  if (merging) {
    title = step === 1 ? t('mergeChild') : t('pairAccount');
    subtitle = step === 1 ? t('priorDiagnostics') : t('pairChildAccount');
  }

  let body: ReactNode;
  if (step === 2) {
    body = <ShowParingView invite={coreSkill as TagInvite} child={chosen} />;
  } else {
    body = (
      <>
        <InputBox
          value={name}
          onChangeText={setName}
          placeholder={t('typeName')}
          parentStyle={styles.field}
          testID="child-name"
        />
        <View style={styles.card}>
          <CustomFlatList
            data={list.data as readonly JxChild[]}
            renderItem={renderItem}
            haveMoreRecords={list.haveMoreRecords}
            paginationStatus={list.paginationStatus}
            onEndReached={list.loadNextPage}
            onRefresh={list.refresh}
            bounces={false}
            ListFooterComponent={<RenderFooter paginationStatus={list.paginationStatus} />}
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

  if (missing) return null;
  return (
    <View style={[styles.screen, CommonStyle.spaceTop]}>
      <HeaderWithBack
        title=""
        onPressBack={() => (step === 2 ? chooser.backToList() : navigation.goBack())}
      />
      <View style={styles.content}>
        <View style={styles.steps}>
          {[0, 1, 2].map((at) => (
            <View
              key={at}
              style={[styles.stepBar, at > 0 && styles.stepBarGap, at === 0 && styles.stepBarOn]}
            />
          ))}
        </View>
        <TextView text={title} style={styles.title} accessibilityRole="header" />
        <TextView text={subtitle} style={styles.subtitle} />
        {body}
      </View>
      {keyboardShown ? null : <BottomBar onNext={onNext} busy={chooser.merging} />}
    </View>
  );
}

export default MainContainer(SelectChildProfile);
