// Shapes of the back end's replies and of the operations' arguments. Replies are outside input:
// every field may be missing or of another type, so readers check before they trust.

export type ApiPageMeta = {
  /**
   * Counts from 1, as the first page is asked for with current_page 1.
   */
  current_page?: number;
  have_more_records?: boolean;
};

/**
 * The envelope around a reply. A refusal can come with a 2xx status and success false, so a
 * fulfilled request alone does not mean that the operation was done.
 */
export type ApiResponse<T = unknown> = {
  success: boolean;
  message: string;
  data?: T;
  meta?: ApiPageMeta;
};

export type ApiErrorBody = {
  message?: string;
  /**
   * Messages by field name, several to a field: { name: ['Too short.'] }.
   */
  errors?: Record<string, string[]>;
};

// A request that got no JSON reply (or was never sent) carries one of these in place of a status;
// `REJECTED_REPLY` is a reply that came but could not be read as the endpoint's value.
export type ApiFailureMarker = 'FETCH_ERROR' | 'PARSING_ERROR' | 'INVALID_ID' | 'REJECTED_REPLY';

/**
 * A number means a JSON reply came with that HTTP status, and data then holds its body. With a
 * marker there is no data, so code that shows a message needs a text of its own for that case.
 */
export type ApiError = {
  status: number | ApiFailureMarker;
  data?: ApiErrorBody;
};

export type PageQuery = {
  limit: number;
  current_page: number;
};

/**
 * The same id may be held as a number in one place and as text in another, and 5 === '5' is false,
 * so bring both to one type before comparing.
 */
export type RecordId = number | string;

/**
 * Either the whole reference or its original can be null, so both levels need a check before the
 * address is used.
 */
export type ImageRef = { original?: string | null } | null;

// A picture picked from the camera or the gallery, sent as a file part.
export type PickedMedia = {
  uri: string;
  type: string;
  name: string;
};

/**
 * An undefined value is left out of the form, and a number is sent as its text: 4 arrives as '4'.
 */
export type FormValue = string | number | boolean | PickedMedia | null | undefined;

export type FormFields = Record<string, FormValue>;

/**
 * Only the id is required, and parentRecordOf checks nothing else, so the other fields can be
 * missing on a parent who is signed in.
 */
export type ParentUser = {
  id: number;
  first_name?: string;
  last_name?: string;
  name?: string;
  username?: string;
  email?: string;
  country_code?: string;
  phone_number?: string;
  dob?: string | null;
  gender?: string;
  avatar_url?: string | null;
};

/**
 * Both members are optional because a success may lack them; readSignInReply then answers 'broken'
 * and not 'signedIn'.
 */
export type LoginResult = {
  token?: string;
  user?: ParentUser;
};

export type Banner = { id?: RecordId; poster_url?: ImageRef };

/**
 * A list given to a screen may start with an entry of id -1 named "All", which is added on this
 * side and is no record of the back end.
 */
export type CoreSkill = {
  id: number;
  name: string;
  poster_url?: ImageRef;
};

export type Lesson = {
  id?: RecordId;
  title?: string;
  description?: string;
  duration_time?: string;
  status_label?: string;
  attachment_url?: string | null;
  is_locked?: boolean;
};

export type CourseRecord = {
  id: number;
  name: string;
  description?: string;
  poster_url?: ImageRef;
  duration?: number;
  lessons_count?: number;
  video_url?: string | null;
  is_purchased?: boolean;
  lessons?: Lesson[];
};

/**
 * A missing core_skills stays missing and does not become an empty list, so a screen has to allow
 * for both.
 */
export type ParentDashboard = {
  banners?: Banner[] | null;
  core_skills?: CoreSkill[];
  courses?: CourseRecord[];
};

export type ActivityRecord = {
  id: number;
  title: string;
  description?: string;
  duration?: number;
  poster_url?: ImageRef;
};

export type PendingActivities = {
  activities?: ActivityRecord[];
  completed_percentage?: number;
  pending_percentage?: number;
};

export type LinkedLirkAccount = {
  lirk_user_name?: string;
  lirk_avatar_url?: string | null;
  lirk_digital_key?: string;
};

/**
 * The id can be null, and a path built from a null id is refused with INVALID_ID before anything
 * is sent.
 */
export type JxChild = {
  id: RecordId | null;
  name: string | null;
  avatar_url: string | null;
  is_automatic?: boolean;
  test_attempt_at?: string | null;
  lirk?: LinkedLirkAccount | null;
};

export type LirkChildAccount = {
  id: number;
  user_name: string;
  digital_key: string;
  avatar_url?: string | null;
};

export type TagInvite = {
  id: number;
  lirk_user_name: string;
  lirk_digital_key: string;
  request_type?: number;
  avatar_url?: string | null;
};

export type TestOption = { text: string };

export type TestQuestion = {
  ques_id: RecordId;
  question: string;
  options: TestOption[];
};

export type DiagnosticTest = {
  id: RecordId;
  /**
   * Null or missing as well as empty, so reading its length needs a check first.
   */
  questions?: TestQuestion[] | null;
};

export type TestAnswer = {
  ques_id: RecordId;
  selected_option: string;
};

/**
 * Reshaped by attemptBody before sending: test_id goes out as text, and a gap in answers goes out
 * as null, so the later answers keep their positions.
 */
export type TestAttempt = {
  answers: TestAnswer[];
  test_id: RecordId;
};

export type PostAuthor = {
  id: number;
  first_name?: string;
  last_name?: string;
  username?: string;
  avatar_url?: string | null;
};

export type Post = {
  id: number;
  title: string;
  description: string;
  poster_url?: string | null;
  total_likes?: number;
  total_comments?: number;
  user_reaction?: number;
  created_at?: string;
  creator?: PostAuthor;
};

export type PostComment = {
  id: number;
  description: string;
  user_reaction?: number;
  commenter: PostAuthor;
};

export type BoostCategory = {
  id: number;
  category_name: string;
  boosted: boolean;
  picture?: ImageRef;
  score?: number;
};

export type LirkCoreCategory = {
  name: string;
  description?: string;
  poster_url?: ImageRef;
  completed_courses?: number;
  assigned_courses?: number;
  categories?: BoostCategory[];
};

export type LirkChildDashboard = {
  banners?: Banner[] | null;
  user?: { username?: string; current_account_balance?: number; digital_key?: string };
  parent?: { current_balance?: number };
  core_categories?: LirkCoreCategory[];
};

export type CoreSkillReport = {
  score: number;
  max_score: number;
  name: string;
};

export type SubSkillReport = {
  name: string;
  current_score: number;
  color: string;
};

export type LirkReadiness = {
  over_all?: number;
  knowledge?: number;
  habit?: number;
  application?: number;
};

export type LirkCategoryReport = {
  readiness_index?: number;
  core_categories?: {
    id: number;
    name: string;
    color?: string;
    poster_url?: ImageRef;
    readiness?: LirkReadiness;
  }[];
};

// Arguments of the operations.

export type LoginForm = { username: string; password: string };

export type RegistrationForm = {
  name: string;
  username: string;
  email: string;
  country_code: string;
  phone_number: string;
  password: string;
  password_confirmation: string;
  /**
   * Text and not a boolean, since the form carries it as it stands.
   */
  agree_terms: '1' | '0';
};

/**
 * Every field is optional, so a caller can send just what changed: { country_code, phone_number,
 * dob: undefined } arrives as two fields.
 */
export type UpdateProfileForm = {
  first_name?: string;
  username?: string;
  email?: string;
  country_code?: string;
  phone_number?: string;
  dob?: string;
  gender?: string;
  avatar?: PickedMedia;
};

export type ChangePasswordForm = {
  old_password: string;
  password: string;
  password_confirmation: string;
};

/**
 * Without a core_skill_id the parameter is left out of the query, and the list is not narrowed by
 * skill.
 */
export type CourseListQuery = PageQuery & { core_skill_id?: string };

/**
 * The page may be left out, unlike in PageQuery; the address is then just '?limit=10'.
 */
export type ChildListQuery = { limit: number; current_page?: number };

export type LirkChildSearchQuery = PageQuery & { user_name?: string };

/**
 * The member name is also the name in the query, capital V included, so renaming it changes the
 * request.
 */
export type PostListQuery = PageQuery & { sort_by_Value?: string };

export type TagInviteForm = { lirk_user_name: string; lirk_digital_key: string };

export type TagInviteUpdateForm = { lirk_digital_key: string; status: 'accept' | 'reject' };

export type MergeChildForm = { child_id: RecordId; lirk_digital_key: string };

export type AddChildForm = { name: string };

/**
 * These two are what the server receives; testApi picks them out by name, so a member added here
 * is not sent until it is added there.
 */
export type QuestionsQuery = { child_id: RecordId; core_skill_id: RecordId };

// Each opening of a test asks under its own sitting, so the reply held from an earlier opening never
// stands in for this one's.
export type QuestionsRequest = QuestionsQuery & { sitting?: number };

export type PostForm = { title: string; description: string; poster?: PickedMedia };

/**
 * The id travels in the form as well as in the path, where it comes from the postId of PostBody.
 */
export type PostUpdateForm = PostForm & { id: RecordId };

// The record of an id entering the path and the form sent to it.
export type PostBody<F> = { postId: string; body: F };

/**
 * Sent as text, so 2 arrives as '2'.
 */
export type ReactionForm = { reaction: 1 | 2 };

export type CommentForm = { description: string };

/**
 * An empty key is still sent, as 'lirk_digital_key=', whereas an undefined value would drop the
 * parameter.
 */
export type LirkKeyQuery = { lirk_digital_key: string };

export type BoostForm = { lirk_digital_key: string; category_id: RecordId };

export type AwardPointsForm = { lirk_digital_key: string; points: number };

export type ChildReportQuery = { child_id: RecordId };

export type SubSkillReportQuery = { child_id: RecordId; core_skill_id: RecordId };
