import type React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export interface IconComponentProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

export type IconComponent = React.ComponentType<IconComponentProps>;

export const DEFAULT_ICON_SET = 'FontAwesome';

/**
 * The icon set of a name. Only FontAwesome is loaded up front; each other set
 * (with its glyph table) is loaded the first time a widget asks for it.
 */
export function iconSet(name?: string | null): IconComponent {
  switch (name) {
    case 'Entypo':
      return require('@expo/vector-icons/Entypo').default;
    case 'EvilIcons':
      return require('@expo/vector-icons/EvilIcons').default;
    case 'Feather':
      return require('@expo/vector-icons/Feather').default;
    case 'Foundation':
      return require('@expo/vector-icons/Foundation').default;
    case 'Ionicons':
      return require('@expo/vector-icons/Ionicons').default;
    case 'MaterialIcons':
      return require('@expo/vector-icons/MaterialIcons').default;
    case 'MaterialCommunityIcons':
      return require('@expo/vector-icons/MaterialCommunityIcons').default;
    case 'Zocial':
      return require('@expo/vector-icons/Zocial').default;
    case 'SimpleLineIcons':
      return require('@expo/vector-icons/SimpleLineIcons').default;
    case 'Octicons':
      return require('@expo/vector-icons/Octicons').default;
    default:
      return FontAwesome as unknown as IconComponent;
  }
}
