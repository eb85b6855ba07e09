/*
 * Shows the kit's larger content views, such as course cards, category chips, skill tiles, child
 * rows and the empty list, both filled and as placeholders. The filled ones draw on the records in
 * sampleData, and course records first go through readCourseCard. The only state is the chosen
 * category chip.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  CategoryItem,
  ChildProfileView,
  CoreSkillItemView,
  CourseItemView,
  ItemSeparator,
  NoResultView,
  ViewType,
} from '@/components';
import { readCourseCard } from '@/services/readers';
import { AppColors, Assets } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { sampleCategories, sampleChild, sampleCourse, sampleSkills } from './sampleData';
import { Caption, GallerySection } from '../GallerySection';

/**
 * The cards take the shape readCourseCard returns, so even the handwritten course passes through
 * it. The first two turn showPlaceholder off explicitly; the third leaves it out to show the
 * skeleton, though it is given a course.
 */
export function CourseCardSection() {
  return (
    <GallerySection title="Course cards" note="A card, one without a poster, and the skeleton">
      <View style={styles.bleed}>
        <CourseItemView course={readCourseCard(sampleCourse)} showPlaceholder={false} onPress={() => {}} />
        <CourseItemView
          course={readCourseCard({ name: 'Counting in the Kitchen', duration: 0, lessons_count: 0 })}
          showPlaceholder={false}
        />
        <CourseItemView course={readCourseCard(sampleCourse)} />
      </View>
    </GallerySection>
  );
}

export function SkillSection() {
  // Holds a position, not a name, so exactly one sample chip is selected at a time. It starts with
  // the first; pressing the third sets 2, and only the chip whose index is 2 then gets isSelected.
  const [selected, setSelected] = useState(0);
  return (
    <GallerySection title="Category chips and skill tiles">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {sampleCategories.map((item, at) => (
          <CategoryItem
            key={item.name}
            item={item}
            isSelected={selected === at}
            onPress={() => setSelected(at)}
          />
        ))}
        <CategoryItem showPlaceholder />
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {sampleSkills.map((skill) => (
          <CoreSkillItemView key={skill.name} skill={skill} onPress={() => {}} />
        ))}
        <CoreSkillItemView showPlaceholder />
      </ScrollView>
    </GallerySection>
  );
}

/**
 * The middle row gets a child written out in place with just a name and an avatarUrl, and the last
 * gets no child at all, only showPlaceholder.
 */
export function ChildRowSection() {
  return (
    <GallerySection title="Child rows">
      <ChildProfileView
        child={sampleChild}
        rightView={<Assets.IcTickBlue color={AppColors.primary} width={20} height={20} />}
      />
      <ItemSeparator viewStyle={styles.tight} />
      <ChildProfileView child={{ name: 'Oliver (no picture)', avatarUrl: '' }} viewType={ViewType.REPLY} />
      <ItemSeparator viewStyle={styles.tight} />
      <ChildProfileView showPlaceholder />
    </GallerySection>
  );
}

export function EmptyListSection() {
  return (
    <GallerySection title="Empty list">
      <NoResultView showLabel labelValue="No courses found!" containerStyles={styles.empty} />
      <Caption text="NoResultView with its label" />
    </GallerySection>
  );
}

/**
 * The margin of -15 in bleed cancels the card's side padding, so the course cards reach its edges.
 * The flexGrow of 0 keeps the empty view from stretching.
 */
const styles = createStyles({
  bleed: { marginHorizontal: Scale(-15), paddingVertical: Scale(5) },
  tiles: { paddingVertical: Scale(8), paddingHorizontal: Scale(2) },
  tight: { marginVertical: Scale(8) },
  empty: { flexGrow: 0, alignItems: 'center' },
});
