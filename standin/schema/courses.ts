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
      requireUserId();
      return db.courses.filter((course) => course.sales_page_id === salesPageId);
    },
  },
};
