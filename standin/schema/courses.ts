/*
 * Lists a sales page's courses, limited to those the signed-in user's memberships grant.
 */
import type { Domain } from '../types';

export const courses: Domain = {
  name: 'courses',
  typeDefs: /* GraphQL */ `
    type Course {
      id: ID!
      name: String!
      cover_image_url: String
      summary: String
      lessons_count: Int
      row_order: Int!
    }
    extend type Query {
      allCourses(salesPageId: ID!): [Course!]!
    }
  `,
  resolvers: {
    allCourses({ salesPageId }: { salesPageId: string }, { db, requireUserId }) {
      const userId = requireUserId();
      // The catalogue's courses that the member's memberships grant.
      const granted = new Set(
        db.memberships.filter((m) => m.user_id === userId).flatMap((m) => m.course_ids),
      );
      // Both conditions must hold: a granted course of another sales page is left out, and a user
      // without memberships gets an empty list. Overlapping memberships do not repeat a course.
      return db.courses.filter((course) => course.sales_page_id === salesPageId && granted.has(course.id));
    },
  },
};
