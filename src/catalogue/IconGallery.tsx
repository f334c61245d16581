import React, { useEffect, useState } from 'react';
import styled from 'styled-components/native';

import { AntDesign, EvilIcons, Feather, FontAwesome, iconFonts, MaterialIcons } from '../components/icons';
import { themeOf, useKitTheme } from '../components/kit';
import { loadFonts } from '../platform/fonts';

// The stock glyphs the app draws, by font.
const stock: [string, React.ComponentType<{ name: never; size?: number; color?: string }>, string[]][] = [
  ['Material Icons', MaterialIcons as never, ['chevron-left', 'clear', 'timer', 'play-arrow']],
  [
    'Font Awesome',
    FontAwesome as never,
    ['user-circle', 'info-circle', 'close', 'apple', 'facebook', 'google'],
  ],
  ['Evil Icons', EvilIcons as never, ['close']],
  ['Feather', Feather as never, ['eye', 'eye-off']],
  ['Ant Design', AntDesign as never, ['clockcircle']],
];

// Drawn outside a provider too, so every element reads the theme the kit's way.
const Page = styled.ScrollView`
  background-color: ${(p) => themeOf(p).colors.background};
`;

const Content = styled.View`
  padding: 12px;
`;

const Note = styled.Text<{ $error?: boolean }>`
  color: ${(p) => (p.$error ? themeOf(p).colors.lineError : themeOf(p).colors.text)};
`;

const Section = styled.View`
  margin-bottom: 16px;
`;

const Title = styled.Text`
  font-size: 16px;
  font-weight: bold;
  margin-bottom: 8px;
  color: ${(p) => themeOf(p).colors.text};
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const CellBox = styled.View`
  width: 88px;
  height: 80px;
  align-items: center;
  justify-content: flex-start;
  padding: 4px;
`;

const Label = styled.Text`
  font-size: 9px;
  text-align: center;
  margin-top: 4px;
  color: ${(p) => themeOf(p).colors.text};
`;

function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <CellBox>
      {children}
      <Label numberOfLines={2}>{label}</Label>
    </CellBox>
  );
}

/** Every glyph of the app's four icon fonts, and the stock glyphs it uses, with their names. */
export function IconGallery() {
  const theme = useKitTheme();
  const [ready, setReady] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    loadFonts().then(
      () => setReady(true),
      (e: unknown) => setError(String(e)),
    );
  }, []);

  const colour = theme.colors.text;
  return (
    <Page testID="icon-gallery">
      <Content>
        {error ? <Note $error>{error}</Note> : null}
        {!ready && !error ? <Note>Loading fonts…</Note> : null}
        {ready
          ? iconFonts.map((Font) => (
              <Section key={Font.fontFamily} testID={`gallery-${Font.fontFamily}`}>
                <Title>
                  {Font.fontFamily} ({Font.glyphMap.size})
                </Title>
                <Grid>
                  {[...Font.glyphMap.keys()].map((name) => (
                    <Cell key={name} label={name}>
                      <Font name={name} size={32} color={colour} />
                    </Cell>
                  ))}
                </Grid>
              </Section>
            ))
          : null}
        {ready
          ? stock.map(([title, Font, names]) => (
              <Section key={title}>
                <Title>{title}</Title>
                <Grid>
                  {names.map((name) => (
                    <Cell key={name} label={name}>
                      <Font name={name as never} size={32} color={colour} />
                    </Cell>
                  ))}
                </Grid>
              </Section>
            ))
          : null}
      </Content>
    </Page>
  );
}
