// Phones load the tabs' screens with the app.
export { Activities, CourseListing, DiagnosticsScreen, Explore, ParentNotes } from '@/screens';
