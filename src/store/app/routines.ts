import { createAPIRoutine } from '../../api/routine';
import { EXPERT } from './documents';

// Given as a mutation so the creator's card is always asked of the server.
export const fetchExpert = createAPIRoutine('app/FetchExpert', { mutation: EXPERT, key: 'expert' });
