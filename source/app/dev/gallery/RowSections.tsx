/*
 * Shows person rows, account rows and a tab switch with fixed sample data. The section owns the
 * selection: it passes a row or tab its selected or loading flag and updates the state from the
 * callback. Skeleton, loading and missing-picture rows sit beside the normal ones for comparison.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  ItemAccountView,
  ItemSeparator,
  MenuTabItem,
  UserProfile,
  ViewType,
  type InviteAnswer,
} from '@/components';
import { AppColors, Assets } from '@/theme';
import { createStyles } from '@/utils/createStyles';

import { Caption, GallerySection } from '../GallerySection';
import { sampleInvite, samplePicture } from './sampleData';

/**
 * Only the first row gets a picture; the later ones pass no child at all.
 */
export function PersonRowSection() {
  return (
    <GallerySection title="Person rows">
      <UserProfile
        child={{ avatar_url: samplePicture('avatar-amelia') }}
        name="Amelia Hart"
        userName="@amelia.hart"
      />
      <UserProfile name="Daniel Okafor" viewType={ViewType.REPLY} userName="@daniel" />
      <UserProfile
        name="Selected row"
        profileSelected
        userName="white texts"
        rightView={<Assets.IcTicked color={AppColors.white} width={20} height={20} />}
      />
      <UserProfile showPlaceholder rightView={<Assets.IcRight width={18} height={18} />} />
      <Caption text="logo fallback, reply mark, selected, skeleton" />
    </GallerySection>
  );
}

export function AccountRowSection() {
  // Index of the chosen row among the first two, which share it so that choosing one clears the
  // other. A press reported without an index counts as row 0.
  const [radio, setRadio] = useState(0);
  // The invite answer being processed, or null when idle. 'accept' turns on both isLoading and
  // acceptLoading in the invite row; another answer turns on isLoading alone.
  const [busy, setBusy] = useState<InviteAnswer | null>(null);
  const answer = (value: InviteAnswer) => {
    setBusy(value);
    // The busy state ends after 1500 ms, so the invite row can be tried again.
    setTimeout(() => setBusy(null), 1500);
  };
  return (
    <GallerySection title="Account rows">
      <ItemAccountView
        child={sampleInvite}
        activeTab={1}
        screenType={1}
        index={0}
        isRadioSelected={radio === 0}
        onPressRadio={(at) => setRadio(at ?? 0)}
        buttonTitle="Untag"
      />
      <ItemSeparator />
      <ItemAccountView
        child={{ lirk_user_name: 'amara_counts' }}
        activeTab={1}
        screenType={1}
        index={1}
        isRadioSelected={radio === 1}
        onPressRadio={(at) => setRadio(at ?? 0)}
        buttonTitle="Untag"
        isLoading
      />
      <ItemSeparator />
      <ItemAccountView
        child={{ lirk_user_name: 'tobi_draws', avatar_url: samplePicture('lirk-owl') }}
        activeTab={2}
        acceptReject
        isLoading={busy !== null}
        acceptLoading={busy === 'accept'}
        onPressInvite={answer}
      />
      <ItemSeparator />
      <ItemAccountView child={{ user_name: 'isla_sings' }} buttonTitle="Add" />
      <ItemSeparator />
      <ItemAccountView showPlaceholder activeTab={1} screenType={1} />
    </GallerySection>
  );
}

export function TabSection() {
  // One index drives both tabs, so they cannot be active together: 0 is the first, 1 the second.
  const [tab, setTab] = useState(0);
  return (
    <GallerySection title="Tab switch">
      <View style={styles.tabs}>
        <MenuTabItem tabLabel="Active List" isActive={tab === 0} onPress={() => setTab(0)} />
        <MenuTabItem tabLabel="Pending Invites" isActive={tab === 1} onPress={() => setTab(1)} />
      </View>
    </GallerySection>
  );
}

const styles = createStyles({ tabs: { flexDirection: 'row' } });
