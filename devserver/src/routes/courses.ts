/*
 * Serves the dashboard, core skills, courses and free enrolment, plus the lesson video files.
 * Enrolment ties them together: allocate-free adds a course id to `state.enrolments`, and the
 * course views and the file route read it through isEnrolled. courseDetailView puts a signed link
 * on each lesson, and the file route computes the same signature again to learn which parent is
 * asking. The signature only identifies the parent; whether the lesson is open is decided at the
 * time of the fetch, so a link handed out while locked works after enrolment.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { bearerToken, parentOfToken, signedIn } from '../auth';
import { ok } from '../envelope';
import { forbidden, notFound, refused } from '../errors';
import { bundledAssets, sendBytes } from '../media';
import { catalogueOf, everyCourse } from '../catalogue';
import { pagedReply, readPage } from '../paging';
import { lessonClips, type CourseSeed } from '../seed/courses';
import type { CoreSkillRecord } from '../seed/skills';
import type { ServerState, ParentAccount } from '../state';
import { absolute, clip, imageRef, requestOrigin } from '../urls';
import { fieldId, findById } from '../validate';

// Lesson links are opened by a video player, which sends no bearer header: each link carries the
// parent's id and a signature made with a key that lives only as long as this process.
const linkKey = randomBytes(32);

/**
 * The colons keep the numbers apart: without them, course 1 lesson 12 and course 11 lesson 2 would
 * sign the same text. The 32 characters kept carry 192 of the 256 bits. The link builder and the
 * file route must pass the same 1-based lesson number.
 */
const signature = (parentId: number, courseId: number, lesson: number) =>
  createHmac('sha256', linkKey).update(`${parentId}:${courseId}:${lesson}`).digest('base64url').slice(0, 32);

/**
 * timingSafeEqual throws when the buffers differ in length, and `given` comes from the query with
 * any length, so the lengths are compared first.
 */
function signatureMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * A parent who has never enrolled has no entry, which counts as an empty list.
 */
export function isEnrolled(state: ServerState, parentId: number, courseId: number): boolean {
  return (state.enrolments[parentId] ?? []).includes(courseId);
}

// The first lesson of every course is a free preview; the rest open with enrolment.
const isLessonOpen = (state: ServerState, parentId: number, course: CourseSeed, index: number) =>
  index === 0 || isEnrolled(state, parentId, course.id);

export const coreSkillView = (origin: string, skill: CoreSkillRecord) => ({
  id: skill.id,
  name: skill.name,
  poster_url: imageRef(origin, skill.poster),
});

/**
 * `duration` adds up the lessons' minutes, so 5, 7 and 8 give 20; the starting 0 lets a course
 * without lessons come out as 0 instead of making reduce throw.
 */
function courseView(origin: string, state: ServerState, parent: ParentAccount, course: CourseSeed) {
  return {
    id: course.id,
    core_skill_id: course.coreSkillId,
    name: course.name,
    description: course.description,
    poster_url: imageRef(origin, course.poster),
    duration: course.lessons.reduce((sum, lesson) => sum + lesson.minutes, 0),
    lessons_count: course.lessons.length,
    video_url: absolute(origin, course.video),
    is_purchased: isEnrolled(state, parent.id, course.id),
  };
}

function courseDetailView(origin: string, state: ServerState, parent: ParentAccount, course: CourseSeed) {
  return {
    ...courseView(origin, state, parent, course),
    lessons: course.lessons.map((lesson, index) => {
      const open = isLessonOpen(state, parent.id, course, index);
      // Ids and links count lessons from 1, while `index` counts from 0. The second lesson of
      // course 3 gets number 2 and id 302. Ids stay distinct across courses as long as none has
      // more than 100 lessons.
      const number = index + 1;
      return {
        id: course.id * 100 + number,
        title: lesson.title,
        description: lesson.description,
        duration_time: lesson.duration ?? `${lesson.minutes} min`,
        status_label: open ? 'Unlocked' : 'Locked',
        is_locked: !open,
        attachment_url: `${origin}/media/lessons/${course.id}/${number}.webm?parent=${parent.id}&access=${signature(parent.id, course.id, number)}`,
      };
    }),
  };
}

// A course of the parent's own circle; one of another circle is as unknown as one of none.
const findCourse = (parent: ParentAccount, id: string) =>
  findById(catalogueOf(parent).courses, id, 'Course not found.');

export function courseRoutes(api: FastifyInstance, state: ServerState) {
  api.get('/api/parent/dashboard', async (request) => {
    const parent = signedIn(request);
    const catalogue = catalogueOf(parent);
    const origin = requestOrigin(request);
    // Featured courses are looked up id by id, which keeps the order of `featuredCourseIds`. The
    // `!` relies on each of those ids being in the same catalogue's courses; a stray one would
    // make courseView throw.
    return ok({
      banners: catalogue.banners.map((b) => ({
        id: b.id,
        title: b.title,
        poster_url: imageRef(origin, b.poster),
      })),
      core_skills: catalogue.coreSkills.map((s) => coreSkillView(origin, s)),
      courses: catalogue.featuredCourseIds.map((id) =>
        courseView(
          origin,
          state,
          parent,
          catalogue.courses.find((c) => c.id === id)!,
        ),
      ),
    });
  });

  api.get('/api/core-skills', async (request) => {
    const origin = requestOrigin(request);
    return ok(catalogueOf(signedIn(request)).coreSkills.map((s) => coreSkillView(origin, s)));
  });

  api.get<{ Querystring: Record<string, string> }>('/api/jx-courses', async (request) => {
    const parent = signedIn(request);
    const page = readPage(request.query);
    const query = request.query;
    // -1 stands for every skill, as the "All" chip does.
    const skillId =
      query.core_skill_id === undefined || query.core_skill_id === ''
        ? -1
        : fieldId(query, 'core_skill_id', 'core skill id');
    // A skill id that no course carries gives an empty page, not an error.
    const courses = catalogueOf(parent).courses.filter((c) => skillId === -1 || c.coreSkillId === skillId);
    const origin = requestOrigin(request);
    return pagedReply(courses, page, (c) => courseView(origin, state, parent, c));
  });

  api.get<{ Params: { id: string } }>('/api/jx-courses/:id', async (request) => {
    const parent = signedIn(request);
    const course = findCourse(parent, request.params.id);
    return ok(courseDetailView(requestOrigin(request), state, parent, course));
  });

  api.post<{ Params: { id: string } }>('/api/jx-courses/:id/allocate-free', async (request) => {
    const parent = signedIn(request);
    const course = findCourse(parent, request.params.id);
    if (isEnrolled(state, parent.id, course.id)) throw refused('You are already enrolled in this course.');
    // The check above keeps a course from being listed twice; the fallback starts the list at a
    // parent's first enrolment.
    state.enrolments[parent.id] = [...(state.enrolments[parent.id] ?? []), course.id];
    return ok(null, `You are now enrolled in “${course.name}”. Every lesson is unlocked.`);
  });
}

// Outside "api/": a video element fetches it with the link's signature, or a client with its token.
export function lessonFileRoutes(app: FastifyInstance, state: ServerState) {
  app.get<{ Params: { courseId: string; file: string }; Querystring: Record<string, string> }>(
    '/media/lessons/:courseId/:file',
    async (request, reply) => {
      // The parent is not known yet, so the search covers every course; the parent's own catalogue
      // is checked further down.
      const course = findById(everyCourse, request.params.courseId, 'Course not found.');
      const match = /^(\d{1,3})\.webm$/.exec(request.params.file);
      // A file name that does not fit becomes 0 and fails the range check below: `2.webm` gives 2,
      // while `2.mp4` gives 0 and ends as not found.
      const number = match ? Number(match[1]) : 0;
      if (number < 1 || number > course.lessons.length) throw notFound('Lesson not found.');
      const { parent: parentText, access } = request.query;
      // A token that names a parent wins, and the link's signature is tried only without one.
      // Since the signature covers the parent's id, changing `parent` in a link makes it stop
      // matching.
      let parent = parentOfToken(state, bearerToken(request));
      if (!parent && parentText && access && /^\d+$/.test(parentText)) {
        const claimed = state.parents.find((p) => p.id === Number(parentText));
        if (claimed && signatureMatches(access, signature(claimed.id, course.id, number))) parent = claimed;
      }
      if (!parent) throw forbidden('This lesson link is not valid.');
      // `includes` compares by identity, so the catalogues must hold the very course objects that
      // `everyCourse` holds, not copies.
      if (!catalogueOf(parent).courses.includes(course)) throw notFound('Course not found.');
      // The 1-based number from the file name goes back to the 0-based index here; otherwise the
      // free first lesson would count as locked.
      if (!isLessonOpen(state, parent.id, course, number - 1)) {
        throw forbidden('This lesson is locked. Enrol in the course to watch it.');
      }
      // Spreads the clips over the lessons in turn. If there were 4 clips, course 3 lesson 2 would
      // take index 5 % 4 = 1 and lesson 3 index 2.
      const asset = bundledAssets().get(clip(lessonClips[(course.id + number) % lessonClips.length]));
      if (!asset) throw notFound('Lesson video missing.');
      // The answer depends on the parent's enrolment, so nothing in between may keep it.
      return sendBytes(request, reply, asset, 'private, no-store');
    },
  );
}
