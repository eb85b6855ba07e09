// Every packaged picture: its SVG source in ./pictures, the file it becomes and its pixel size.
export type PictureEntry = {
  /**
   * File name inside the `pictures` folder beside the generator. Names given on the command line
   * are matched against this field, not against the output.
   */
  source: string;
  /**
   * Path from the repository root; missing folders are made. The ending chooses the format: `.jpg`
   * is written as JPEG, and any other ending, even `.jpeg`, as PNG.
   */
  output: string;
  /**
   * Used for the browser viewport, the SVG's CSS width and the screenshot's cut, so it is also the
   * file's width in pixels.
   */
  width: number;
  /**
   * Height in the same three places. Keep the proportion of the source's viewBox, or by SVG's
   * default rules the drawing is fitted inside and centred, with empty bands at two sides.
   */
  height: number;
};

/**
 * Pictures are made one after another in this order. Each entry needs an output of its own, since
 * a later one with the same path would overwrite the earlier. One source may serve several
 * entries, for example to get two sizes, and a command-line name matching it would remake them
 * all.
 */
export const pictureList: PictureEntry[] = [
  { source: 'demo_profile.svg', output: 'source/assets/sample/demo_profile.png', width: 300, height: 300 },
  { source: 'course_image.svg', output: 'source/assets/sample/course_image.png', width: 480, height: 450 },
  { source: 'bg_image.svg', output: 'source/assets/sample/bg_image.png', width: 390, height: 844 },
  { source: 'user.svg', output: 'source/assets/icon/user.png', width: 300, height: 300 },
  { source: 'course_banner.svg', output: 'source/assets/sample/course_banner.png', width: 1170, height: 540 },
  { source: 'activity.svg', output: 'source/assets/sample/activity.png', width: 1080, height: 1080 },
  { source: 'notes_image.svg', output: 'source/assets/sample/notes_image.png', width: 960, height: 540 },
  { source: 'sample_banner.svg', output: 'source/assets/sample/sample_banner.png', width: 300, height: 300 },
  {
    source: 'sample_purchase.svg',
    output: 'source/assets/sample/sample_purchase.png',
    width: 300,
    height: 300,
  },
  { source: 'literacy.svg', output: 'source/assets/icon/literacy.png', width: 200, height: 200 },
  { source: 'health.svg', output: 'source/assets/icon/health.png', width: 200, height: 200 },
  { source: 'learning.svg', output: 'source/assets/icon/learning.png', width: 200, height: 200 },
  { source: 'bottom_curved.svg', output: 'source/assets/icon/bottom_curved.png', width: 1284, height: 333 },
  {
    source: 'bannerplaceholder.svg',
    output: 'source/assets/sample/bannerplaceholder.jpg',
    width: 1170,
    height: 540,
  },
  { source: 'intro_bg.svg', output: 'source/assets/icon/intro_bg.png', width: 390, height: 844 },
  { source: 'on_boarding.svg', output: 'source/assets/icon/on_boarding.png', width: 1170, height: 1647 },
  { source: 'info_frame.svg', output: 'source/assets/icon/info_frame.png', width: 1170, height: 658 },
  { source: 'order_success.svg', output: 'source/assets/icon/order_success.png', width: 600, height: 600 },
  { source: 'order_fail.svg', output: 'source/assets/icon/order_fail.png', width: 600, height: 600 },
  { source: 'order_detail.svg', output: 'source/assets/icon/order_detail.png', width: 1170, height: 2532 },
  { source: 'ellipse_right.svg', output: 'source/assets/icon/ellipse_right.png', width: 300, height: 600 },
  {
    source: 'kids_course_banner.svg',
    output: 'source/assets/sample/kids_course_banner.png',
    width: 1280,
    height: 720,
  },
  { source: 'popup_header.svg', output: 'source/assets/icon/popup_header.png', width: 1400, height: 360 },
  {
    source: 'no_result_square.svg',
    output: 'source/assets/icon/no_result_square.png',
    width: 300,
    height: 300,
  },
  {
    source: 'no_result_circle.svg',
    output: 'source/assets/icon/no_result_circle.png',
    width: 300,
    height: 300,
  },
  { source: 'course.svg', output: 'source/assets/icon/course.png', width: 300, height: 300 },
  { source: 'logo.svg', output: 'source/assets/icon/logo.png', width: 600, height: 600 },
];
