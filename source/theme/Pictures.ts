import type { ImageSourcePropType } from 'react-native';

// Packaged pictures; entry and file names differ on purpose in places (OnBoarding is intro_bg).
// Apart from the drawings, so a view that shows only pictures loads no drawing code.
export const Pictures = {
  DemoProfile: require('../assets/sample/demo_profile.png') as ImageSourcePropType,
  DemoCourse: require('../assets/sample/course_image.png') as ImageSourcePropType,
  BGImage: require('../assets/sample/bg_image.png') as ImageSourcePropType,
  UserImage: require('../assets/icon/user.png') as ImageSourcePropType,
  CourseBanner: require('../assets/sample/course_banner.png') as ImageSourcePropType,
  Activity: require('../assets/sample/activity.png') as ImageSourcePropType,
  NotesImage: require('../assets/sample/notes_image.png') as ImageSourcePropType,
  SampleBanner: require('../assets/sample/sample_banner.png') as ImageSourcePropType,
  SamplePurchase: require('../assets/sample/sample_purchase.png') as ImageSourcePropType,
  Literacy: require('../assets/icon/literacy.png') as ImageSourcePropType,
  Health: require('../assets/icon/health.png') as ImageSourcePropType,
  Learning: require('../assets/icon/learning.png') as ImageSourcePropType,
  BottomCurve: require('../assets/icon/bottom_curved.png') as ImageSourcePropType,
  bannerPlaceholder: require('../assets/sample/bannerplaceholder.jpg') as ImageSourcePropType,
  OnBoarding: require('../assets/icon/intro_bg.png') as ImageSourcePropType,
  OnBoardingBg: require('../assets/icon/on_boarding.png') as ImageSourcePropType,
  InfoFrame: require('../assets/icon/info_frame.png') as ImageSourcePropType,
  OrderSuccess: require('../assets/icon/order_success.png') as ImageSourcePropType,
  OrderFail: require('../assets/icon/order_fail.png') as ImageSourcePropType,
  OrderDetailBg: require('../assets/icon/order_detail.png') as ImageSourcePropType,
  EllipseRight: require('../assets/icon/ellipse_right.png') as ImageSourcePropType,
  KidsCourseBanner: require('../assets/sample/kids_course_banner.png') as ImageSourcePropType,
  AssignEnergyHeader: require('../assets/icon/popup_header.png') as ImageSourcePropType,
  NoImageSquare: require('../assets/icon/no_result_square.png') as ImageSourcePropType,
  NoImageCircle: require('../assets/icon/no_result_circle.png') as ImageSourcePropType,
  Course: require('../assets/icon/course.png') as ImageSourcePropType,
  Logo: require('../assets/icon/logo.png') as ImageSourcePropType,
};
