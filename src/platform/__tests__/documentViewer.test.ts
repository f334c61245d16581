import { viewDocument } from '@react-native-documents/viewer';

import { openDocument } from '../documentViewer';

test.each([
  ['/data/Documents/downloads/h/Meal plan.xlsx', 'file:///data/Documents/downloads/h/Meal%20plan.xlsx'],
  ['/data/Documents/downloads/h/Week #1?.pdf', 'file:///data/Documents/downloads/h/Week%20%231%3F.pdf'],
  ['/data/Documents/downloads/h/100%.pdf', 'file:///data/Documents/downloads/h/100%25.pdf'],
])('a downloaded %j is handed over as %j', async (path, uri) => {
  await openDocument(path, 'application/pdf');
  expect(viewDocument).toHaveBeenLastCalledWith({
    uri,
    mimeType: 'application/pdf',
    grantPermissions: 'read',
  });
});
