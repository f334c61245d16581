import { readdirSync } from 'fs';
import { join } from 'path';

import { configure } from '@testing-library/react-native';

// A cold Babel cache makes first renders slow: the default 1 s for findBy* is too short.
configure({ asyncUtilTimeout: 5000 });

// Each native facility without an implementation here has its module-boundary mock in mocks/, one file each.
for (const file of readdirSync(join(__dirname, 'mocks')).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(__dirname, 'mocks', file));
}
