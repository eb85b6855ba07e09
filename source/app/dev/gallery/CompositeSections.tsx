/*
 * Gathers the sections for popups, sheets, form controls, rows, cards and small views into one
 * component, so the gallery page places them all with a single element.
 */
import { AccountRowSection, PersonRowSection, TabSection } from './RowSections';
import { ChildRowSection, CourseCardSection, EmptyListSection, SkillSection } from './CardSections';
import { PickerButtonSection, RadioSection } from './FormControlSections';
import { PopupSection, SheetSection } from './PopupSections';
import {
  DashedLineSection,
  ExpandTextSection,
  PageDotSection,
  PlanAndTilesSection,
} from './SmallViewSections';

// The composite half of the kit: popups, sheets, rows, cards and small views.
export function CompositeSections() {
  // A fragment adds no view of its own, so the cards lie directly in the page's ScrollView, in the
  // order written here.
  return (
    <>
      <PopupSection />
      <SheetSection />
      <RadioSection />
      <PickerButtonSection />
      <PersonRowSection />
      <AccountRowSection />
      <TabSection />
      <CourseCardSection />
      <SkillSection />
      <ChildRowSection />
      <EmptyListSection />
      <PageDotSection />
      <DashedLineSection />
      <ExpandTextSection />
      <PlanAndTilesSection />
    </>
  );
}
