/*
 * Checks the gallery against the fonts' own glyph maps, so a newly added glyph is covered without
 * editing the test.
 */
import { render, screen, within } from '@testing-library/react-native';

import { iconFonts } from '../../components/icons';
import { IconGallery } from '../IconGallery';

it('draws every glyph of each icon font once its fonts are loaded, outside a theme provider too', async () => {
  render(<IconGallery />);
  for (const Font of iconFonts) {
    // Searching inside one section keeps a name shared by two fonts from matching twice.
    const section = await screen.findByTestId(`gallery-${Font.fontFamily}`);
    for (const [name, code] of Font.glyphMap) {
      expect(within(section).getByText(name)).toBeTruthy();
      expect(within(section).getAllByText(String.fromCodePoint(code)).length).toBeGreaterThan(0);
    }
  }
});
