/*
 * Draws one centred line of white text, without props, state or navigation.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function RouterPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>Corvella</Text>
    </View>
  );
}
