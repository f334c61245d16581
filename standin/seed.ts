// Demo data for the stand-in. These passwords exist only here, for local runs and tests.
import { ASSET_ORIGIN } from './pictures';
import { seedTrackingMemberships, seedTrackingUsers } from './trackingSeed';

export interface StandinUser {
  id: string;
  email: string;
  password: string;
  country: string | null;
  feature_toggles: string[];
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  phone_prefix: string | null;
  profile_picture: string | null;
}

/**
 * Grants of one user add up over their memberships. `grantedTracking` reads a null `tracking_ids`
 * as an empty list.
 */
export interface StandinMembership {
  id: string;
  user_id: string;
  course_ids: string[];
  created_at: string;
  community_ids: string[] | null;
  tracking_ids: string[] | null;
}

export interface StandinCourse {
  id: string;
  sales_page_id: string;
  name: string;
  cover_image_url: string;
  summary: string;
  lessons_count: number;
  row_order: number;
}

/** The creator who owns the app: the build's `OWNER_ID`. */
export const CREATOR_ID = '1001';
/**
 * Courses 11, 12 and 13 carry this id; course 21 has another, which makes it the counterexample
 * for selecting by sales page.
 */
export const SALES_PAGE_ID = '1042';
export const APPLE_CLIENT_ID = 'app.varko.corvella';

/**
 * `seedUsers` takes its emails and passwords from here, so signing in with these values matches
 * the seeded users.
 */
export const DEMO_ACCOUNTS = {
  creator: { email: 'creator@corvella.test', password: 'creator-demo-1' },
  member: { email: 'member@corvella.test', password: 'member-demo-1' },
  solo: { email: 'solo@corvella.test', password: 'solo-demo-1' },
} as const;

/**
 * Fills the fields that the demo people share; a person who needs a phone or a picture has to be
 * written out or changed afterwards.
 */
const person = (id: string, email: string, password: string, first: string, last: string): StandinUser => ({
  id,
  email,
  password,
  country: 'DE',
  feature_toggles: [],
  first_name: first,
  last_name: last,
  phone: null,
  phone_prefix: null,
  profile_picture: null,
});

/**
 * The ids tie the seed together: memberships refer to 1001, 2001 and 2002, so changing one here
 * means changing it there.
 */
export function seedUsers(): StandinUser[] {
  return [
    person(CREATOR_ID, DEMO_ACCOUNTS.creator.email, DEMO_ACCOUNTS.creator.password, 'Mara', 'Holt'),
    person('2001', DEMO_ACCOUNTS.member.email, DEMO_ACCOUNTS.member.password, 'Jonas', 'Berg'),
    person('2002', DEMO_ACCOUNTS.solo.email, DEMO_ACCOUNTS.solo.password, 'Ida', 'Lund'),
    ...seedTrackingUsers(),
  ];
}

/**
 * Covers different cases on purpose of the data: 2001 holds two memberships, and 2002 has null
 * community and tracking lists. Tracking 601 is granted here to 1001 and 2001.
 */
export function seedMemberships(): StandinMembership[] {
  return [
    {
      id: '7000',
      user_id: CREATOR_ID,
      course_ids: ['11', '12', '13'],
      created_at: '2025-11-01T08:00:00.000Z',
      community_ids: ['501'],
      tracking_ids: ['601'],
    },
    // Course 12 is granted twice, by memberships that began on different days.
    {
      id: '7001',
      user_id: '2001',
      course_ids: ['11', '12'],
      created_at: '2026-01-05T09:00:00.000Z',
      community_ids: ['501'],
      tracking_ids: ['601'],
    },
    {
      id: '7002',
      user_id: '2001',
      course_ids: ['12'],
      created_at: '2026-03-01T09:00:00.000Z',
      community_ids: null,
      tracking_ids: null,
    },
    {
      id: '7003',
      user_id: '2002',
      course_ids: ['11'],
      created_at: '2026-02-10T12:00:00.000Z',
      community_ids: null,
      tracking_ids: null,
    },
    ...seedTrackingMemberships(),
  ];
}

/**
 * The array order differs from `row_order`: sorted by that field, the courses of this app come out
 * as 12, 11, 13.
 */
export function seedCourses(): StandinCourse[] {
  // The address starts with a placeholder origin, which the server replaces in GraphQL answers
  // with the host the client called.
  const cover = (n: number) => `${ASSET_ORIGIN}/media/covers/${n}.png`;
  return [
    {
      id: '11',
      sales_page_id: SALES_PAGE_ID,
      name: 'Strong Foundations',
      cover_image_url: cover(11),
      summary: 'Six weeks of basics.',
      lessons_count: 12,
      row_order: 2,
    },
    {
      id: '12',
      sales_page_id: SALES_PAGE_ID,
      name: 'Morning Mobility',
      cover_image_url: cover(12),
      summary: 'Ten minutes every morning.',
      lessons_count: 8,
      row_order: 1,
    },
    {
      id: '13',
      sales_page_id: SALES_PAGE_ID,
      name: 'Breath and Focus',
      cover_image_url: cover(13),
      summary: 'Calm under pressure.',
      lessons_count: 5,
      row_order: 3,
    },
    {
      id: '21',
      sales_page_id: '9999',
      name: 'Another Catalogue',
      cover_image_url: cover(21),
      summary: 'Not in this app.',
      lessons_count: 3,
      row_order: 1,
    },
  ];
}

/**
 * Id and name repeat the creator from `seedUsers`, and the picture path spells the id out, so keep
 * them in step. The user record itself has no picture.
 */
export const EXPERT_CARD = {
  id: CREATOR_ID,
  fullName: 'Mara Holt',
  avatar: `${ASSET_ORIGIN}/media/avatars/1001.png`,
};
