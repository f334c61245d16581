/*
 * Passes the stock icon sets on to the app, with AntDesign wrapped so that old glyph names still
 * draw.
 */
import AntDesignBase from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

type AntDesignProps = Omit<React.ComponentProps<typeof AntDesignBase>, 'name'> & { name: string };

// Names the app has always used for glyphs the icon package has since renamed.
const antDesignRenamed: Record<string, string> = { clockcircle: 'clock-circle' };

export function AntDesign({ name, ...rest }: AntDesignProps) {
  // A name without an entry passes through unchanged: 'clockcircle' becomes 'clock-circle', while
  // 'clock-circle' stays as it is.
  const current = antDesignRenamed[name] ?? name;
  return <AntDesignBase name={current as React.ComponentProps<typeof AntDesignBase>['name']} {...rest} />;
}

export { EvilIcons, Feather, FontAwesome, MaterialIcons };
