import {
  seedCourses,
  seedMemberships,
  seedUsers,
  type StandinCourse,
  type StandinMembership,
  type StandinUser,
} from './seed';

/** The stand-in's data; `reset` puts the seed back. Domains keep extra state through `domain`. */
export class StandinDb {
  users: StandinUser[] = [];
  memberships: StandinMembership[] = [];
  courses: StandinCourse[] = [];
  passwordResets: string[] = [];
  /** Files that reached the upload sink, by the `key` field of their form. */
  files = new Map<string, { contentType: string; data: Buffer }>();
  private extra = new Map<string, unknown>();
  private nextId = 5000;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.memberships = seedMemberships();
    this.courses = seedCourses();
    this.passwordResets = [];
    this.files.clear();
    this.extra.clear();
    this.nextId = 5000;
  }

  newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  /** A domain's own state, made by `init` on first use after each reset. */
  domain<T>(name: string, init: () => T): T {
    if (!this.extra.has(name)) this.extra.set(name, init());
    return this.extra.get(name) as T;
  }

  userById(id: string): StandinUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  userByEmail(email: string): StandinUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email.toLowerCase() === wanted);
  }

  addUser(fields: Partial<StandinUser> & { email: string }): StandinUser {
    const user: StandinUser = {
      id: this.newId(),
      password: '',
      country: null,
      feature_toggles: [],
      first_name: null,
      last_name: null,
      phone: null,
      phone_prefix: null,
      profile_picture: null,
      ...fields,
    };
    this.users.push(user);
    return user;
  }
}
