import type React from 'react';

/**
 * Screens of the secondary components. The IM subsystem supplies them; until
 * then each shows a placeholder with its title.
 */
export function secondaryScreen(name: string): () => React.ComponentType<any> {
  return () => {
    const { placeholder } = require('../PlaceholderScreen');
    return placeholder(name, name);
  };
}
