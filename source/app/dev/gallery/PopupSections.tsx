/*
 * Lets a developer open the app's popups and bottom sheets by hand. The popups are driven by
 * state: one variable names the open one, so opening a popup hides whichever was open before. The
 * sheets are driven by refs instead: a button calls open() on the sheet's handle, and the sheet
 * reports the choice through a callback that updates the text shown in the section. Submitting
 * points plays a request with a timer and then moves on from the points popup to the message.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  AnimatedButton,
  CalendarPicker,
  CountryCodePicker,
  GetStartedPopup,
  InsightPopup,
  MessageDialog,
  SendEnergyPopup,
  TextView,
  UploadMediaPicker,
  type CountryRecord,
  type PickedMedia,
  type SheetHandle,
} from '@/components';
import { AppColors } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { sampleDescription } from './sampleData';
import { Caption, GallerySection } from '../GallerySection';

/**
 * One name per popup, with null for none open. InsightPopup appears under two names, once with a
 * score and once without. A new name needs its own comparison with the open state below, or its
 * button shows nothing.
 */
type Popup = 'insight' | 'insightEmpty' | 'energy' | 'message' | 'getStarted' | 'calendar' | null;

function OpenButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <AnimatedButton
      buttonTitle={title}
      onPress={onPress}
      buttonWidth={Scale(145)}
      buttonHeight={Scale(40)}
      titleStyle={styles.openTitle}
      containerStyle={styles.open}
      testID={testID}
    />
  );
}

export function PopupSection() {
  const [open, setOpen] = useState<Popup>(null);
  const [loading, setLoading] = useState(false);
  const [pointError, setPointError] = useState('');
  // Shared by the popups as their way out; the calendar also uses it as onChange, so picking a
  // date closes it and the date is not kept.
  const close = () => setOpen(null);
  // Plays a points request without a server. An amount of 0 only sets the error and leaves the
  // popup open; another amount, say 50, clears the error, shows loading for 1200 ms, then replaces
  // the popup with the message.
  const award = (amount: number) => {
    if (amount === 0) {
      setPointError('Point Must be grater than 0');
      return;
    }
    setPointError('');
    setLoading(true);
    setTimeout(() => {
      setLoading(false);
      // Setting 'message' also makes open === 'energy' false, so the points popup closes without a
      // separate call.
      setOpen('message');
    }, 1200);
  };
  return (
    <GallerySection title="Popups" note="Each opens over the whole screen">
      <View style={styles.grid}>
        <OpenButton title="Insight" onPress={() => setOpen('insight')} testID="open-insight" />
        <OpenButton
          title="Insight, no score"
          onPress={() => setOpen('insightEmpty')}
          testID="open-insight-empty"
        />
        <OpenButton title="Assign points" onPress={() => setOpen('energy')} testID="open-energy" />
        <OpenButton title="Message" onPress={() => setOpen('message')} testID="open-message" />
        <OpenButton title="Get started" onPress={() => setOpen('getStarted')} testID="open-get-started" />
        <OpenButton title="Calendar" onPress={() => setOpen('calendar')} testID="open-calendar" />
      </View>
      <InsightPopup
        showAlertView={open === 'insight'}
        onClose={close}
        selectedItem={{ name: 'Financial Literacy', description: sampleDescription }}
        chartItem={{ value: '66.67', color: AppColors.primary, text: 'Completed Courses' }}
        score_array={[
          { value: 66.67, color: AppColors.primary, text: '' },
          { value: 33.33, color: AppColors.lessonInActive, text: '' },
        ]}
      />
      <InsightPopup
        showAlertView={open === 'insightEmpty'}
        onClose={close}
        selectedItem={{ name: 'Mental Strength', description: 'No course of this category is assigned yet.' }}
        chartItem={null}
        score_array={[]}
      />
      <SendEnergyPopup
        showAlertView={open === 'energy'}
        onClose={close}
        onSubmitCoins={award}
        totalEnergy="1250"
        loading={loading}
        pointError={pointError}
      />
      <MessageDialog
        showAlertView={open === 'message'}
        onClose={close}
        message="Points assigned successfully"
      />
      <GetStartedPopup showAlertView={open === 'getStarted'} onClose={close} />
      <CalendarPicker
        showCalendar={open === 'calendar'}
        defaultDate="2016-05-21"
        maxDate={new Date()}
        onChange={close}
        onClosePicker={close}
      />
    </GallerySection>
  );
}

export function SheetSection() {
  // The handle is null until the sheet has mounted, hence the optional call in the buttons.
  const countrySheet = useRef<SheetHandle>(null);
  const mediaSheet = useRef<SheetHandle>(null);
  const [country, setCountry] = useState<CountryRecord | null>(null);
  // Three states: undefined before the first answer, null after a cancelled pick, otherwise the
  // picked media. The caption tests undefined first, because null and undefined are both falsy and
  // would read alike.
  const [media, setMedia] = useState<PickedMedia | null | undefined>(undefined);
  return (
    <GallerySection title="Bottom sheets">
      <View style={styles.grid}>
        <OpenButton title="Dial code" onPress={() => countrySheet.current?.open()} testID="open-country" />
        <OpenButton title="Picture" onPress={() => mediaSheet.current?.open()} testID="open-media" />
      </View>
      <TextView
        text={
          country
            ? `${country.flag} ${country.dial_code} ${country.name} (${country.code})`
            : 'No country chosen'
        }
        testID="chosen-country"
      />
      <Caption text={media === undefined ? 'No picture picked' : media ? media.name : 'Picker cancelled'} />
      <CountryCodePicker sheetRef={countrySheet} onSelectCountry={setCountry} />
      <UploadMediaPicker sheetRef={mediaSheet} onPickMedia={(picked) => setMedia(picked)} />
    </GallerySection>
  );
}

const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Scale(10) },
  open: { alignSelf: 'auto' },
  openTitle: { fontSize: Scale(14) },
});
