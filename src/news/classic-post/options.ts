import { createContext } from 'react';

export interface ClassicPostOptions {
  /** Galleries start folded, showing only their first picture. */
  collapseGalleries: boolean;
}

export const defaultClassicPostOptions: ClassicPostOptions = { collapseGalleries: false };

export const ClassicPostOptionsContext = createContext<ClassicPostOptions>(defaultClassicPostOptions);
