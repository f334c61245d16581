import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AntDesign, EvilIcons, Feather, FontAwesome, iconFonts, MaterialIcons } from '../components/icons';
import { useKitTheme } from '../components/kit';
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

function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  const theme = useKitTheme();
  return (
    <View style={styles.cell}>
      {children}
      <Text numberOfLines={2} style={[styles.label, { color: theme.colors.text }]}>
        {label}
      </Text>
    </View>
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
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
      testID="icon-gallery"
    >
      {error ? <Text style={{ color: theme.colors.lineError }}>{error}</Text> : null}
      {!ready && !error ? <Text style={{ color: colour }}>Loading fonts…</Text> : null}
      {ready
        ? iconFonts.map((Font) => (
            <View key={Font.fontFamily} style={styles.section} testID={`gallery-${Font.fontFamily}`}>
              <Text style={[styles.title, { color: colour }]}>
                {Font.fontFamily} ({Font.glyphMap.size})
              </Text>
              <View style={styles.grid}>
                {[...Font.glyphMap.keys()].map((name) => (
                  <Cell key={name} label={name}>
                    <Font name={name} size={32} color={colour} />
                  </Cell>
                ))}
              </View>
            </View>
          ))
        : null}
      {ready
        ? stock.map(([title, Font, names]) => (
            <View key={title} style={styles.section}>
              <Text style={[styles.title, { color: colour }]}>{title}</Text>
              <View style={styles.grid}>
                {names.map((name) => (
                  <Cell key={name} label={name}>
                    <Font name={name as never} size={32} color={colour} />
                  </Cell>
                ))}
              </View>
            </View>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  section: { marginBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 88, height: 80, alignItems: 'center', justifyContent: 'flex-start', padding: 4 },
  label: { fontSize: 9, textAlign: 'center', marginTop: 4 },
});
