/*
 * Shows two accounts side by side as a pair, with a note below, before a merge is sent. Everything
 * comes in through props and nothing here starts the merge. The child's test date passes through
 * lastTestOf, whose empty result removes the date line.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ImageView, TextView } from '@/components';
import { Assets } from '@/theme';

import type { JxChoiceView } from '../childrenData';
import { styles } from './styles';

type ShowParingViewProps = {
  // The Lirk account's user name.
  lirkName: string;
  /**
   * With null the card is still drawn, with a blank name and no date.
   */
  child: JxChoiceView | null;
};

// The day of the child's last test, when it has one the date library can read.
function lastTestOf(child: JxChoiceView | null): string {
  // A null child and a missing date both become '' and return early. An absent date must not reach
  // dayjs, which reads undefined as the current moment.
  const when = child?.testedAt ?? '';
  if (!when) return '';
  const day = dayjs(when);
  // '2025-04-22' becomes 'Apr 22, 2025'. Text that dayjs cannot parse gives '', where format would
  // print "Invalid Date".
  return day.isValid() ? day.format('MMM DD, YYYY') : '';
}

// The preview of a merge: the Lirk account, the JX child it joins, and the warning that it is final.
export function ShowParingView({ lirkName, child }: ShowParingViewProps) {
  const { t } = useTranslation();
  const lastTest = lastTestOf(child);
  return (
    <ScrollView contentContainerStyle={styles.preview} testID="pairing-preview">
      <View style={styles.pairCards}>
        <View style={styles.pairCard}>
          <View style={styles.pairMark}>
            <ImageView source={Assets.Logo} containerStyle={styles.pairLogo} mode="contain" />
          </View>
          <TextView text={lirkName} style={styles.pairName} testID="pair-lirk" />
        </View>
        <View style={[styles.pairCard, styles.pairCardGap]}>
          <View style={styles.pairMark}>
            <Assets.IcJxChild />
          </View>
          <View style={styles.pairText}>
            <TextView text={child?.name ?? ''} style={styles.pairName} testID="pair-child" />
            <TextView text={t('lastDiagnostics')} style={styles.lastDiagnostics} />
            {lastTest ? <TextView text={lastTest} style={styles.lastTest} testID="pair-last-test" /> : null}
          </View>
        </View>
        <View style={styles.pairedPill} pointerEvents="none">
          <TextView text={t('paired')} style={styles.pairedText} />
          <Assets.IcPaired color={false} />
        </View>
      </View>
      <TextView text={t('importantNote')} style={styles.noteTitle} accessibilityRole="header" />
      <TextView text={t('pairMsg')} style={styles.noteText} />
    </ScrollView>
  );
}
