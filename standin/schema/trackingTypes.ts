// The tracking operations' schema, as the app sends them.
export const TRACKING_TYPES = /* GraphQL */ `
  scalar SignedFields
  enum EndUserGraphRange {
    week
    month
    year
  }
  type Goal {
    id: ID!
    title: String!
    instructions: String
    icon: String
    isPublic: Boolean
    maxValue: Int
    usersCount: Int
  }
  type Tracking {
    id: ID!
    goals: [Goal!]!
  }
  type CheckInUser {
    id: ID!
    avatar: String
    fullName: String
    email: String
  }
  type CheckInPicture {
    id: ID!
    original: String
  }
  type SignedPost {
    url: String!
    fields: SignedFields
  }
  type CheckIn {
    id: ID!
    value: Int!
    checkedInAt: String!
    note: String
    goalId: ID!
    userId: ID!
    user: CheckInUser
    picture: CheckInPicture
    pictureUpload: SignedPost
  }
  type LastCheckIn {
    id: ID!
    checkedInAt: String!
    value: Int!
  }
  type GoalUser {
    user: CheckInUser!
    totalCheckIns: Int!
    lastCheckIn: LastCheckIn
  }
  type CheckInGraphPoint {
    date: String!
    count: Int!
    average: Float!
  }
  input CursorInput {
    id: ID!
    checkedInAt: String!
  }
  input GoalInput {
    title: String!
    instructions: String
    icon: String
    isPublic: Boolean
    maxValue: Int
  }
  input CheckInInput {
    value: Int!
    checkedInAt: String!
    note: String
    picture: String
  }
  input CheckInUpdateInput {
    picture: String
  }
  extend type Query {
    tracking(id: ID!): Tracking!
    userCheckIns(trackingId: ID!, goalId: ID!, userId: ID!, cursor: CursorInput): [CheckIn!]!
    userCheckInGraph(
      trackingId: ID!
      userId: ID!
      goalId: ID!
      range: EndUserGraphRange
    ): [CheckInGraphPoint!]!
    goalCheckInGraph(trackingId: ID!, goalId: ID!, range: EndUserGraphRange): [CheckInGraphPoint!]!
    goalUsers(id: ID!, cursor: CursorInput): [GoalUser!]!
  }
  extend type Mutation {
    addGoal(trackingId: ID!, goal: GoalInput!): Goal!
    deleteGoal(trackingId: ID!, id: ID!): Boolean
    addCheckIn(trackingId: ID!, goalId: ID!, checkIn: CheckInInput!): CheckIn!
    updateCheckIn(id: ID!, goalId: ID!, update: CheckInUpdateInput!): CheckIn!
    deleteCheckIn(goalId: ID!, id: ID!): Boolean
  }
`;
