import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

/** `Defs` as both platforms use it; the web typings of the library leave out its children. */
export const SvgDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;
