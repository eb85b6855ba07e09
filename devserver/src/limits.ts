// The longest text the back end keeps in each field, counted as JavaScript counts a string's length
// (an emoji outside the first plane is two). The forms refuse a longer one; the seed's texts are never
// longer, and the long-text parent's are exactly this long.
export const textLimits = {
  personName: 64,
  userName: 64,
  email: 246,
  childName: 40,
  lirkUserName: 64,
  noteTitle: 150,
  noteBody: 5000,
  comment: 1000,
  skillName: 64,
  courseName: 150,
  courseDescription: 5000,
  lessonTitle: 150,
  lessonDescription: 1000,
  // The lesson's length as the back end words it ("12 min").
  lessonDuration: 32,
  activityTitle: 150,
  activityDescription: 5000,
  categoryName: 64,
  categoryDescription: 1000,
  question: 1000,
  answer: 150,
} as const;

// The longest a lesson or an activity may last, in minutes.
export const longestMinutes = 9999;

// Digits of a phone number, and of a dial code after its plus sign.
export const phoneDigits = { number: 15, dialCode: 4 } as const;
